/*
 * Sets up a native stack of four screens and fixes only its entry point, its transitions and which
 * route has a header. Moving from one screen to the next is left to the screens, which pass their
 * results along as route params typed by RiskStackParamList.
 */
import '@/strings/stacks/RiskManagmentStack';

import { NavigationContext } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';

import {
  ANSWERS_SHOW_ROUTE,
  RISK_ASSESSMENT_ROUTE,
  RISK_ASSESSMENT_ROUTE_SCREEN,
  RISK_CHART_QUESTION_ROUTE,
} from '@/navigation/routes';

import { RISK_CHART_TITLE } from './risk/fixedTexts';
import HeaderModal from './risk/HeaderModal';
import RiskChartQuestion from './risk/RiskChartQuestion';
import RiskManagementQuestion from './risk/RiskManagementQuestion';
import RiskManagementScreen from './risk/RiskManagementScreen';
import type { RiskStackParamList } from './risk/routeParams';
import Watch from './risk/Watch';

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator<RiskStackParamList>();

/**
 * Used by the chart route alone. The border appears only if headerShadowVisible is exactly true;
 * that route sets false, so none is drawn.
 */
function chartHeader({ navigation, options }: NativeStackHeaderProps) {
  // Drawn outside the screen: the header's controls act for the screen's own navigation.
  return (
    <NavigationContext.Provider value={navigation}>
      <HeaderModal
        title={RISK_CHART_TITLE}
        hasBorderBottom={options.headerShadowVisible === true}
      />
    </NavigationContext.Provider>
  );
}

/** The risk assessment: introduction, questionnaire, result gauge and forecast chart. */
export default function RiskManagmentStack() {
  // The introduction rises from the bottom by the stack's default, while the three later routes
  // each override it with a slide from the left.
  return (
    <Stack.Navigator
      initialRouteName={RISK_ASSESSMENT_ROUTE}
      screenOptions={{ headerShown: false, gestureEnabled: true, animation: 'slide_from_bottom' }}
    >
      <Stack.Screen name={RISK_ASSESSMENT_ROUTE} component={RiskManagementQuestion} />
      <Stack.Screen
        name={RISK_ASSESSMENT_ROUTE_SCREEN}
        component={RiskManagementScreen}
        options={{ animation: 'slide_from_left' }}
      />
      <Stack.Screen
        name={ANSWERS_SHOW_ROUTE}
        component={Watch}
        options={{ animation: 'slide_from_left' }}
      />
      <Stack.Screen
        name={RISK_CHART_QUESTION_ROUTE}
        component={RiskChartQuestion}
        options={{
          animation: 'slide_from_left',
          headerShown: true,
          headerTransparent: false,
          headerShadowVisible: false,
          header: chartHeader,
        }}
      />
    </Stack.Navigator>
  );
}
