export { Survey, type SurveyProps } from './components/Survey';
