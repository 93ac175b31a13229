// The app shell fills the slots a lower feature leaves for a higher one (the
// order of the features is in .dependency-cruiser.cjs): imported once, by the
// app root and by the test store, before anything draws.
import { authSlots } from '../features/auth';
import { loadClubCompetitions, seasonCompetitionName } from '../features/football-data/clubCompetitions';

authSlots.fill({ loadClubCompetitions, seasonCompetitionName });
