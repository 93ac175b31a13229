export { UpdateLeague, CHAT_REFRESH_DELAY_MS } from './UpdateLeagueContainer';
