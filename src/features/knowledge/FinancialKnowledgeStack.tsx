/*
 * Sets up the native stack for the knowledge section and the two headers its screens use. The home
 * screen takes the navigator's default header, the post details screen replaces it with one that
 * has a close button, and the two lists and the podcast screen hide the stack header. Both header
 * functions hand the screen's navigation object down through context. The strings module at the
 * top is imported for its side effects and is evaluated before the screen modules.
 */
import '@/strings/stacks/FinancialKnowledgeStack';

import { NavigationContext } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';

import {
  FINANCIAL_KNOWLEDGE_SCREEN_ROUTE,
  POST_DETAILS_SCREEN_ROUTE,
  TIRVANPLUS_LIST_SCREEN_ROUTE,
  VESKCAST_LIST_SCREEN_ROUTE,
  VESK_PODCAST_SCREEN_ROUTE,
} from '@/navigation/routes';
import { strings } from '@/strings';
import { CloseIcon, VPressable, tw } from '@/ui';
import { VHeader } from '@/ui/header';

import VeskPodcastScreen from './episode/VeskPodcastScreen';
import FinancialKnowledgeScreen from './home/FinancialKnowledgeScreen';
import VeskCastListScreen from './podcast/VeskCastListScreen';
import PostDetailsScreen from './posts/PostDetailsScreen';
import TirvanPlusListScreen from './posts/TirvanPlusListScreen';
import type { FinancialKnowledgeStackParamList } from './routeParams';

/**
 * Typed with the param list, so a route name or screen that does not fit it fails at compile time.
 */
const Stack = createNativeStackNavigator<FinancialKnowledgeStackParamList>();

// Drawn outside the screen: the header's controls act for the screen's own navigation.
function knowledgeHeader({ navigation, options, route }: NativeStackHeaderProps) {
  // The home route is the one that gets no back button. A screen added without header options of
  // its own would use this header and show one. The bottom border follows headerShadowVisible,
  // false by default in this navigator, so a screen turns it on by setting that option to true.
  return (
    <NavigationContext.Provider value={navigation}>
      <VHeader
        title={strings.tab_navigation.financial_knowledge}
        showBackButton={route.name !== FINANCIAL_KNOWLEDGE_SCREEN_ROUTE}
        headerLeft="help"
        hasBorderBottom={options.headerShadowVisible === true}
      />
    </NavigationContext.Provider>
  );
}

/**
 * A post is left by a close button on the right instead of a back button. goBack pops this screen;
 * if the post is the only entry in the stack, React Navigation passes the action on to the parent
 * navigator.
 */
function postHeader({ navigation, options }: NativeStackHeaderProps) {
  return (
    <NavigationContext.Provider value={navigation}>
      <VHeader
        title={strings.financial_knowledge.tirvan_plus}
        showBackButton={false}
        hasBorderBottom={options.headerShadowVisible === true}
        headerRight={
          <VPressable
            onPress={() => navigation.goBack()}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={strings.common.close}
            testID="post-details-close"
          >
            <CloseIcon width={20} height={20} style={tw.style('text-text')} />
          </VPressable>
        }
      />
    </NavigationContext.Provider>
  );
}

/** The magazine and the podcast, as the knowledge tab and as a screen of their own. */
export default function FinancialKnowledgeStack() {
  // Options on a screen override these key by key. The podcast and the post details change only
  // the direction they slide in from and keep the gesture setting, while the two lists slide in
  // from the left as set here.
  return (
    <Stack.Navigator
      initialRouteName={FINANCIAL_KNOWLEDGE_SCREEN_ROUTE}
      screenOptions={{
        animation: 'slide_from_left',
        gestureEnabled: true,
        headerShadowVisible: false,
        header: knowledgeHeader,
      }}
    >
      <Stack.Screen name={FINANCIAL_KNOWLEDGE_SCREEN_ROUTE} component={FinancialKnowledgeScreen} />
      <Stack.Screen
        name={TIRVANPLUS_LIST_SCREEN_ROUTE}
        component={TirvanPlusListScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={VESKCAST_LIST_SCREEN_ROUTE}
        component={VeskCastListScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={VESK_PODCAST_SCREEN_ROUTE}
        component={VeskPodcastScreen}
        options={{ headerShown: false, animation: 'slide_from_bottom' }}
      />
      <Stack.Screen
        name={POST_DETAILS_SCREEN_ROUTE}
        component={PostDetailsScreen}
        options={{ header: postHeader, animation: 'slide_from_bottom' }}
      />
    </Stack.Navigator>
  );
}
