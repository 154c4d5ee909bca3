export { CrowdFundingOnboardingLayout, ExitOnboardingModal } from './CrowdFundingOnboardingLayout';
