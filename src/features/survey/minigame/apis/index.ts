export {
  getDetailMiniGameAPI,
  getListMiniGameAPI,
  saveResultLuckyWheelInMiniGameAPI,
  saveUserAnswerQuestionInMiniGameAPI,
} from './minigameApi';
