export * from './getInvestmentDetails';
export * from './getProjectPage';
export * from './getProjectSummary';
export * from './sellRequest';
