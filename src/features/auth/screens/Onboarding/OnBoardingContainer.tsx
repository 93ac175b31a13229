import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useScreenBack } from '../../../../components/useScreenBack';
import { logAppEvent, trackEvent, trackScreen } from '../../../../services/analytics';
import type { Club } from '../../../../store/domains/clubs';
import type { AppDispatch, RootState } from '../../../../store/types';
import { clubListEvents, PARAMETER_FROM } from '../../components/onboarding/clubListEvents';
import type { OnBoardingParams } from '../../methods';
import { photoDataUrl } from '../../photoData';
import { completeOnBoarding, updatePhoto } from '../../profileThunks';
import { getUserId, getUserProfile } from '../../userSelectors';
import { keepChoices, keptChoices } from './onBoardingChoices';
import { OnBoardingView, type OnBoardingStep } from './OnBoardingView';

const FROM = PARAMETER_FROM.ONBOARD;

/** The favourite club as `users.didOnBoarding` takes it: these fields, as far as the record has them. */
export function onBoardingClub(club: Partial<Club>): Record<string, unknown> {
  const sent: Record<string, unknown> = {};
  for (const field of ['_id', 'name', 'logo', 'national'] as const) if (club[field] !== undefined) sent[field] = club[field];
  return sent;
}

/** Onboarding: competitions first, then the clubs and the terms; the last press sends everything. */
export function OnBoardingContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore();
  const userId = useSelector(getUserId);
  const profile = useSelector(getUserProfile);
  const maxComps = useSelector((state: RootState) => state.configDomain.onboarding_single_competition);
  const profileAccepted = profile?.acceptedTerms === true;

  // Built again in the same run (the browser's forward can do that), the screen goes on from the choices made.
  const [kept] = useState(() => keptChoices(store, userId));
  const [picture, setPicture] = useState(kept?.picture ?? (typeof profile?.picture === 'string' ? profile.picture : ''));
  const [competitions, setCompetitions] = useState<string[]>(kept?.competitions ?? []);
  const [club, setClub] = useState<Partial<Club>>(kept?.club ?? {});
  const [followedClubs, setFollowedClubs] = useState<string[]>(kept?.followedClubs ?? []);
  const [step, setStep] = useState<OnBoardingStep>(kept?.step ?? 'competition');
  const [choosingClub, setChoosingClub] = useState(false);
  const [choosingMulti, setChoosingMulti] = useState(false);
  const [acceptedTerms, setAcceptedTerms] = useState(kept?.acceptedTerms ?? false);
  const [termsError, setTermsError] = useState(false);
  const [loading, setLoading] = useState(false);
  const live = useRef(true);

  useEffect(() => {
    keepChoices(store, userId, { step, picture, competitions, club, followedClubs, acceptedTerms });
  }, [store, userId, step, picture, competitions, club, followedClubs, acceptedTerms]);

  useEffect(() => {
    live.current = true;
    trackScreen('onboarding_competitions');
    return () => {
      live.current = false;
    };
  }, []);

  const onPhotoSelect = useCallback(
    (base64: string) => {
      if (base64 === '') return;
      const dataUrl = photoDataUrl(base64);
      setPicture(dataUrl);
      dispatch(updatePhoto(dataUrl));
    },
    [dispatch],
  );

  const finishOnBoarding = () => {
    if (!profileAccepted && !acceptedTerms) {
      setTermsError(true);
      return;
    }
    setTermsError(false);
    setLoading(true);
    logAppEvent('fb_mobile_complete_registration', { fb_success: '1' });
    const params: OnBoardingParams = profileAccepted
      ? { competitions, club: onBoardingClub(club), followedClubs }
      : { competitions, club: onBoardingClub(club), acceptedTerms: true, followedClubs };
    void dispatch(completeOnBoarding(params)).then(() => {
      if (live.current) setLoading(false);
    });
  };

  const onMainButton = () => {
    if (step === 'competition') {
      if (competitions.length === 0) return;
      setStep('club');
      trackEvent({ name: 'onboarding_competitions', action: 'next', data: competitions.join('_') });
      trackScreen('onboarding_club');
      return;
    }
    trackEvent({ name: 'onboarding_national', action: 'start_playing' });
    finishOnBoarding();
  };

  const onPressFavoriteRow = () => {
    trackScreen('onboarding_club_list');
    clubListEvents.openModalChooseFavoriteClub(FROM);
    setChoosingClub(true);
  };

  const onPressClubBadge = () => {
    trackScreen('onboarding_club_list_profile');
    clubListEvents.openModalChooseFavoriteClub(FROM);
    setChoosingClub(true);
  };

  const onPressFollowedClubs = () => {
    clubListEvents.openModalChooseFollowClub(FROM);
    setChoosingMulti(true);
  };

  const onFavoriteChange = useCallback((picked: Club | Record<string, never>) => {
    clubListEvents.selectFavoriteClub(FROM);
    setClub(picked);
  }, []);

  const onFollowChange = useCallback(
    (id: string) => {
      if (followedClubs.includes(id)) {
        clubListEvents.deselectFollowClub(FROM);
        setFollowedClubs(followedClubs.filter((other) => other !== id));
      } else {
        clubListEvents.selectFollowClub(FROM);
        setFollowedClubs([...followedClubs, id]);
      }
    },
    [followedClubs],
  );

  const onCloseClubList = useCallback(() => {
    clubListEvents.closeFavoriteClubListDone(FROM);
    setChoosingClub(false);
    setChoosingMulti(false);
  }, []);

  // Back (the system's or the browser's) closes an open club list; the club step itself has no way back to the first.
  useScreenBack(choosingClub || choosingMulti ? onCloseClubList : undefined);

  return (
    <OnBoardingView
      name={profile?.name ?? ''}
      picture={picture}
      step={step}
      maxComps={maxComps}
      club={club}
      followedClubs={followedClubs}
      showTerms={!profileAccepted}
      acceptedTerms={acceptedTerms}
      termsError={termsError}
      loading={loading}
      canContinue={competitions.length > 0}
      choosingClub={choosingClub}
      choosingMulti={choosingMulti}
      onPhotoSelect={onPhotoSelect}
      competitions={competitions}
      updateCompetitions={setCompetitions}
      onMainButton={onMainButton}
      onPressFavoriteRow={onPressFavoriteRow}
      onPressClubBadge={onPressClubBadge}
      onPressFollowedClubs={onPressFollowedClubs}
      onFavoriteChange={onFavoriteChange}
      onFollowChange={onFollowChange}
      onCloseClubList={onCloseClubList}
      onToggleTerms={() => setAcceptedTerms((accepted) => !accepted)}
    />
  );
}
