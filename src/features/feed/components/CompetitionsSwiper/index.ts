export { CompetitionsSwiper } from './CompetitionsSwiper';
export { CompetitionSwiperCard } from './CompetitionSwiperCard';
