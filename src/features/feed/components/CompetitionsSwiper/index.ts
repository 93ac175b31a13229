export { CompetitionsSwiper } from './CompetitionsSwiper';
