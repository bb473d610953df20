export { chatBotAddress } from './chatBotPage';
