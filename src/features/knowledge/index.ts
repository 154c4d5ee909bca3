// What the knowledge feature lends to the rest of the app.
export { FinancialKnowledgeStack } from './lazyStack';
export type { RiskStackParamList } from './risk/routeParams';
export type { InvestmentRecommendationStackParamList } from './recommendation/routeParams';
export type { FinancialKnowledgeStackParamList, PodcastScreenParams } from './routeParams';
export { useFaqQuestions } from './help/api/faqQuestions';
export { HelpQuestionsScreenLoading } from './help/loaders';
export { FaqQuestionList } from './help/FaqQuestionCard';
export { enableLayoutAnimations } from './help/useQuestionAccordion';
export type { FaqQuestion } from './help/types';
