// What the knowledge feature lends to the rest of the app.
export { default as FinancialKnowledgeStack } from './FinancialKnowledgeStack';
