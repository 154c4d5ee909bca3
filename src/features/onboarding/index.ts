// What the onboarding feature lends other features; its stacks load through the root table.
export { OnBoardingCard, type OnBoardingCardProps } from './card/OnBoardingCard';
export { GET_HOME_ONBOARDING_API_URL, useOnboardingCard } from './card/getOnboardingCard';
