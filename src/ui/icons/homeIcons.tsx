import { colors } from '@/ui/theme';

import { glyphIcon } from './factories';

// The dashboard's product tiles: each draws in its own colour on the tile's tinted square.
export const FundsMainIcon = glyphIcon('pie-chart', colors.primary.DEFAULT);
export const PortofolioMainIcon = glyphIcon('briefcase', colors.primary.darker);
export const CrowdFundingMainIcon = glyphIcon('people', colors.secondary.darker);
export const ChildMainIcon = glyphIcon('happy', colors.warning.dark);
export const VeskBrokerMainIcon = glyphIcon('trending-up', colors.primary.darkest);
export const ExclusiveInvestmentMainIcon = glyphIcon('diamond', colors.secondary.darkest);
export const RiskManagmentMainIcon = glyphIcon('flag', colors.error.DEFAULT);
export const GiftCardMainIcon = glyphIcon('gift', colors.secondary.DEFAULT);

// The More menu's line icons; they paint with the text colour of their style.
export const FingerprintIcon = glyphIcon('finger-print');
export const DevicesIcon = glyphIcon('laptop-outline');
export const PrivacyIcon = glyphIcon('shield-checkmark-outline');
export const LogOutIcon = glyphIcon('log-out-outline');
export const MobileIcon = glyphIcon('phone-portrait-outline');
