/*
 * Registers the project list, detail and about screens in one native stack, none of them with a
 * navigator header. Shared options set the sideways slide and the back gesture.
 */
import '@/strings/stacks/PrivateEquityStack';

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  PROJECT_ABOUT_SCREEN_ROUTE,
  PROJECT_DETAIL_SCREEN_ROUTE,
  PROJECT_LIST_SCREEN_ROUTE,
} from '@/navigation/routes';

import ProjectAboutScreen from './privateEquity/about/ProjectAboutScreen';
import ProjectDetailScreen from './privateEquity/detail/ProjectDetailScreen';
import ProjectsListScreen from './privateEquity/list/ProjectsListScreen';
import type { PrivateEquityStackParamList } from './privateEquity/routeParams';

const Stack = createNativeStackNavigator<PrivateEquityStackParamList>();

/** Private-equity projects: the list, a project's figures and holdings, and its page. */
export default function PrivateEquityStack() {
  // `initialRouteName` fixes the list as the start, whatever the order of the screens below. The
  // about screen's own `animation` wins over the shared one, so it rises from the bottom while the
  // other two slide in from the left.
  return (
    <Stack.Navigator
      initialRouteName={PROJECT_LIST_SCREEN_ROUTE}
      screenOptions={{ headerShown: false, animation: 'slide_from_left', gestureEnabled: true }}
    >
      <Stack.Screen name={PROJECT_LIST_SCREEN_ROUTE} component={ProjectsListScreen} />
      <Stack.Screen name={PROJECT_DETAIL_SCREEN_ROUTE} component={ProjectDetailScreen} />
      <Stack.Screen
        name={PROJECT_ABOUT_SCREEN_ROUTE}
        component={ProjectAboutScreen}
        options={{ animation: 'slide_from_bottom' }}
      />
    </Stack.Navigator>
  );
}
