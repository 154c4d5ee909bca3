// Never run, only compiled: each line marked `@ts-expect-error` must fail to type-check, and the
// marker itself fails the build once its line compiles, so loosening the root's param list, the
// navigation helpers or a stack's own list shows up in `tsc`.
import { navigate, navigationReset, useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';

export function RootNavigationTypeChecks(): null {
  navigate(R.ABOUT_VESK_ROUTE);
  navigate(R.VERSION_STACK_ROUTE, {
    screen: R.FORCE_UPDATE_ROUTE,
    params: { latestVersionName: '2.0.0' },
  });
  navigate(R.AUTHENTICATION_STACK_ROUTE, {
    screen: R.SIGN_IN_OTP_ROUTE,
    params: { mobileNumber: '09120000000' },
  });
  navigate(R.FUNDS_STACK_ROUTE, { screen: R.FUND_OVERVIEW_ROUTE, params: { code: 'A1' } });
  navigationReset({ to: 'funds-list', data: '%7B%7D' });

  // @ts-expect-error: a screen inside a stack is not a root route
  navigate(R.SIGN_IN_OTP_ROUTE);
  // @ts-expect-error: no route has this name
  navigate('NO_SUCH_ROUTE');
  // @ts-expect-error: the about screen takes no params
  navigate(R.ABOUT_VESK_ROUTE, { to: 'funds-list' });
  // @ts-expect-error: the sign-in stack has no fund screen
  navigate(R.AUTHENTICATION_STACK_ROUTE, { screen: R.FUND_OVERVIEW_ROUTE });
  navigate(R.AUTHENTICATION_STACK_ROUTE, {
    screen: R.SIGN_IN_OTP_ROUTE,
    // @ts-expect-error: the mobile number travels as text
    params: { mobileNumber: 9120000000 },
  });
  // @ts-expect-error: the version screens' param is the version's name
  navigate(R.VERSION_STACK_ROUTE, { screen: R.FORCE_UPDATE_ROUTE, params: { latest: 2 } });
  // @ts-expect-error: the landing needs the link's destination
  navigationReset({ data: '%7B%7D' });

  const navigation = useAppNavigation();
  navigation.navigate(R.HELP_STACK_ROUTE);
  // @ts-expect-error: the root navigator knows no such route either
  navigation.navigate('NO_SUCH_ROUTE');
  // @ts-expect-error: the splash takes a link, not a number
  navigation.replace(R.SPLASH_SCREEN_ROUTE, { to: 7 });
  return null;
}
