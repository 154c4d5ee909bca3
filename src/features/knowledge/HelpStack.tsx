/*
 * Sets up a two-screen native stack for the FAQ, with a header function for each screen. Both
 * headers share one title and pass their screen's navigation object down through context. The
 * categories header has a close button; the questions header adds the screen's own title as a
 * subtitle.
 */
import '@/strings/stacks/HelpStack';

import { NavigationContext } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';

import { HELP_CATEGORIES_ROUTE, HELP_QUESTIONS_ROUTE } from '@/navigation/routes';
import { strings } from '@/strings';
import { CloseIcon, VPressable, tw } from '@/ui';
import { VHeader } from '@/ui/header';

import HelpCategoriesScreen from './help/HelpCategoriesScreen';
import HelpQuestionsScreen from './help/HelpQuestionsScreen';
import type { HelpStackParamList } from './help/routeParams';

const Stack = createNativeStackNavigator<HelpStackParamList>();
/**
 * Read once when the module loads, after the imports above have been evaluated.
 */
const title = strings.help_modal.faq;

// Drawn outside the screens: each header acts for its own screen's navigation.
function categoriesHeader({ navigation }: NativeStackHeaderProps) {
  // This is the stack's first screen, so with nothing beneath it goBack is passed on to the parent
  // navigator. The close button then leaves the whole FAQ, not just this screen.
  return (
    <NavigationContext.Provider value={navigation}>
      <VHeader
        title={title}
        showBackButton={false}
        headerRight={
          <VPressable
            onPress={() => navigation.goBack()}
            hitSlop={10}
            accessibilityLabel={strings.common.close}
            testID="help-close"
          >
            <CloseIcon width={20} height={20} style={tw.style('text-text')} />
          </VPressable>
        }
      />
    </NavigationContext.Provider>
  );
}

/**
 * The subtitle comes from the title option of the questions screen. Until that option is a string
 * the header shows the shared title alone. The border appears only when headerShadowVisible is
 * exactly true, so an unset option means no border.
 */
function questionsHeader({ navigation, options }: NativeStackHeaderProps) {
  return (
    <NavigationContext.Provider value={navigation}>
      <VHeader
        title={title}
        subtitle={typeof options.title === 'string' ? options.title : undefined}
        hasBorderBottom={options.headerShadowVisible === true}
      />
    </NavigationContext.Provider>
  );
}

/** The FAQ: its categories, then one category's questions. */
export default function HelpStack() {
  // The categories screen takes this animation; the questions screen overrides it and slides in
  // from the right.
  return (
    <Stack.Navigator
      initialRouteName={HELP_CATEGORIES_ROUTE}
      screenOptions={{ animation: 'slide_from_bottom' }}
    >
      <Stack.Screen
        name={HELP_CATEGORIES_ROUTE}
        component={HelpCategoriesScreen}
        options={{ header: categoriesHeader }}
      />
      <Stack.Screen
        name={HELP_QUESTIONS_ROUTE}
        component={HelpQuestionsScreen}
        options={{ header: questionsHeader, animation: 'slide_from_right' }}
      />
    </Stack.Navigator>
  );
}
