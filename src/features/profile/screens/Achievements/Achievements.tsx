import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Image, ScrollView, View, useWindowDimensions, type ViewInstance } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { MainStackParamList } from '../../../../app/navigation/routes';
import { Button } from '../../../../components/Button';
import { Loading } from '../../../../components/Loading';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { trackEvent, trackEventFirebase, trackScreen } from '../../../../services/analytics';
import { logAppEvent } from '../../../../services/analytics/appEvents';
import { linkOpener } from '../../../../services/links/linkOpener';
import { createBranchObject, generateURL } from '../../../../services/links/shortLinks';
import { getShareSheet } from '../../../../services/share';
import { captureView } from '../../../../services/viewShot';
import type { AppDispatch, RootState } from '../../../../store/types';
import { colors, constants } from '../../../../theme';
import { getUserData, getUserProfile, registerAwardInterstitial } from '../../../auth';
import { getCompetitionsList } from '../../../feed';
import { useInterstitialAd } from '../../../ads';
import { awardDisplayType, awardLayout, awardLoadsInterstitial, awardPicture, type PartnerCardType } from '../../logic/awardDisplay';
import { fetchMatchAwardsIfNeeded, seenMatchAward } from '../../matchAwardsDomain';
import { getAllAwards, type MatchAward } from '../../matchAwardsSelectors';
import { fetchLastAward, generateAwardShare } from '../../profileThunks';
import { AchievementsStyles as styles, AWARD_GRADIENT, MATCH_HEADER_DARK, MATCH_HEADER_LIGHT } from './AchievementsStyles';
import { CloseControl, hasMatch, MatchHeader, TitleHeader, TopGap } from './AwardParts';
import { offerAction } from './offerActions';
import { PartnerAwardCard } from './PartnerAwardCard';

export const AWARD_INTERSTITIAL = 'Interstitial_Ad_Award';
/** The wait before the screen picture, and before the leaderboard's switch to its gameweeks. */
export const AWARD_WAIT_MS = 600;

type Props = StackScreenProps<MainStackParamList, 'Achievements'>;

const WORLD_CUP = /^wc_/;

/** The share link's title: the award's own, or for World Cup awards (which have none) its title. */
export function awardLinkTitle(displayType: string): string {
  const key = WORLD_CUP.test(displayType) ? 'title' : 'link_title';
  return translate(`screens.achievements.${displayType}.${key}`);
}

/** Waits for a read of the awards that is under way, so a cold deep link finds its award. */
function settledAwards(store: { getState: () => RootState; subscribe: (listener: () => void) => () => void }): Promise<void> {
  if (!store.getState().matchAwardsDomain.isFetching) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = store.subscribe(() => {
      if (store.getState().matchAwardsDomain.isFetching) return;
      stop();
      resolve();
    });
  });
}

/** One award full screen: its picture and texts to show off, a top-ten result or a partner's offer. */
export function Achievements({ route, navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const user = useSelector(getUserData);
  const competitions = useSelector(getCompetitionsList);
  const ad = useInterstitialAd(AWARD_INTERSTITIAL);
  const [award, setAward] = useState<MatchAward | undefined>(undefined);
  const [showButton, setShowButton] = useState(true);
  const screenRef = useRef<ViewInstance>(null);
  const closed = useRef(false);
  const latest = useRef({ ad, navigation });
  latest.current = { ad, navigation };

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    const { ad: current, navigation: nav } = latest.current;
    if (current.interstitialAdLoaded) {
      void dispatch(registerAwardInterstitial());
      current.showAd();
    }
    nav.goBack();
  }, [dispatch]);

  const leaveAt = useCallback(() => {
    closed.current = true;
    latest.current.navigation.goBack();
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    const fetched = dispatch(fetchMatchAwardsIfNeeded());
    const receive = (found: MatchAward | undefined) => {
      if (closed.current) return;
      const profile = getUserProfile(store.getState());
      const displayType = found ? awardDisplayType(found.type, profile?.lang) : '';
      if (!found || !awardPicture(displayType)) {
        leaveAt();
        return;
      }
      setAward(found);
      if (found.type === 'continente_award') trackEventFirebase({ name: 'screenview_continente_award' });
      trackScreen(`award/${found.type}`);
      if (awardLoadsInterstitial(found.type, profile?.awardInterstitialLastSeen)) latest.current.ad.loadAd();
      if (found.seen !== true) void dispatch(seenMatchAward(found._id));
    };
    const params = route.params as { awardId?: unknown } | undefined;
    if (params) {
      const { awardId } = params;
      if (typeof awardId !== 'string' || awardId === '') leaveAt();
      else {
        const lookUp = () => getAllAwards(store.getState()).find((entry) => entry._id === awardId);
        const now = lookUp();
        if (now) receive(now);
        else void fetched.then(() => settledAwards(store)).then(() => receive(lookUp()));
      }
    } else {
      void dispatch(fetchLastAward()).then((last) => {
        if (last) receive(last);
      });
    }
    return () => {
      closed.current = true;
      subscription.remove();
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The picture is taken once the screen shows the call to beat the user instead of its buttons.
  useEffect(() => {
    if (showButton || !award) return undefined;
    const timer = setTimeout(() => {
      void (async () => {
        let image: string | undefined;
        try {
          image = await captureView(screenRef.current, { format: 'jpg', quality: 0.8, result: 'base64' });
        } catch {
          image = undefined;
        }
        setShowButton(true);
        if (!image) return;
        const url = await dispatch(generateAwardShare(award._id, image));
        if (!url) return;
        const displayType = awardDisplayType(award.type, user?.profile?.lang);
        try {
          const link = await createBranchObject('shareAward', {
            title: awardLinkTitle(displayType),
            imageUrl: url,
            customData: { referral: user?._id ?? '' },
          });
          const shortUrl = await generateURL(link, { feature: award.type, campaign: 'Awards' });
          trackEvent({ name: 'share', action: 'award', data: { label: award.type } });
          logAppEvent('share_award', { fb_success: '1' });
          await getShareSheet().share({ message: shortUrl, url: shortUrl });
        } catch {
          // The short-link service or the sheet said no: the screen stays as it is.
        }
      })();
    }, AWARD_WAIT_MS);
    return () => clearTimeout(timer);
  }, [showButton, award, dispatch, user]);

  if (!award) {
    return (
      <View style={styles.screen} testID="route-Achievements">
        <LinearGradient colors={AWARD_GRADIENT} style={styles.fill} />
        <View style={[styles.screen, { justifyContent: 'center' }]}>
          <Loading />
        </View>
        <CloseControl onPress={close} />
      </View>
    );
  }

  const displayType = awardDisplayType(award.type, user?.profile?.lang);
  const layout = awardLayout(displayType);
  const text = (field: string) => translate(`screens.achievements.${displayType}.${field}`);
  const picture = awardPicture(displayType);

  const offer = () => {
    const action = offerAction(award.type, user?._id);
    if (!action) return;
    action.track();
    closed.current = true;
    void linkOpener(action.url, action.from, action.btn).catch(() => undefined);
    // The tabs come to the front and the award screen goes.
    navigation.popTo('Main');
  };

  if (layout === 'partner') {
    return (
      <View style={styles.screen} testID="route-Achievements">
        <PartnerAwardCard type={displayType as PartnerCardType} match={award.match} onOffer={offer} onClose={close} />
      </View>
    );
  }

  if (layout === 'club' || layout === 'sponsor') {
    const club = layout === 'club';
    const glovo = displayType === 'glovo_champions';
    const background = club ? '#FF0000' : glovo ? '#ffc033' : '#dd1921';
    const ink = glovo ? styles.blackText : null;
    const logoSize = club ? { width: width * 0.4, height: width * 0.4 } : glovo ? { width: width * 0.7, height: width * 0.35 } : { width: width * 0.5, height: width * 0.5 };
    const upper = (value: string) => (club ? value : value.toUpperCase());
    return (
      <View style={[styles.screen, { backgroundColor: background }]} testID="route-Achievements">
        <ScrollView contentContainerStyle={styles.content} testID={`award-layout-${displayType}`}>
          <MatchHeader match={award.match} colours={MATCH_HEADER_DARK} />
          <TopGap match={award.match} />
          <Text style={[styles.congratulation, ink]}>{text('top').toUpperCase()}</Text>
          <Image source={picture ? { uri: picture } : undefined} style={[styles.logo, logoSize]} resizeMode="contain" />
          {club ? <Text style={styles.percentage}>{text('percentage')}</Text> : null}
          <Text style={[styles.discount, ink]}>{upper(text('discount'))}</Text>
          <Text style={[styles.store, ink]}>{upper(text('store'))}</Text>
          <View style={styles.buttons}>
            <Button text={text('cta').toUpperCase()} onPress={offer} bold biggie testID="award-offer" />
          </View>
          <Text style={[styles.bottomLine, ink]}>{upper(text('bottom'))}</Text>
        </ScrollView>
        <CloseControl onPress={close} colour={glovo && !hasMatch(award.match) ? colors.black : colors.white} />
      </View>
    );
  }

  const showOff = () => setShowButton(false);
  const shareButtons = showButton ? (
    <Button text={translate('components.buttons.showOff').toUpperCase()} onPress={showOff} bold biggie testID="award-show-off" />
  ) : (
    <Text style={styles.shareCta} testID="award-share-cta">
      {translate('components.shareAward.cta')}
    </Text>
  );

  if (layout === 'topTen') {
    const competition = competitions.find((entry) => entry.officialLeague !== undefined && entry.officialLeague === award.target);
    const frame = width * 0.5;
    const checkLeaderboard = () => {
      if (!award.target) return;
      const league = award.target;
      closed.current = true;
      navigation.navigate('LeagueDetails', { league });
      setTimeout(() => navigation.navigate('LeagueDetails', { league, screen: 'GAMEWEEKS' }), AWARD_WAIT_MS);
    };
    return (
      <View style={styles.screen} ref={screenRef} collapsable={false} testID="route-Achievements">
        <LinearGradient colors={AWARD_GRADIENT} style={styles.fill} />
        <ScrollView contentContainerStyle={styles.content} testID="award-layout-top-ten">
          <TitleHeader title={competition?.name ?? ''} colours={MATCH_HEADER_LIGHT} />
          <View style={styles.topTenFrame}>
            <LinearGradient colors={['#1CBDBD', '#0DDBCC']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={{ width: frame, height: frame, borderRadius: frame / 2, alignItems: 'center', justifyContent: 'center' }}>
              <Image
                source={user?.profile?.picture ? { uri: user.profile.picture } : constants.images.user_placeholder}
                style={{ width: frame - 12, height: frame - 12, borderRadius: (frame - 12) / 2 }}
              />
            </LinearGradient>
            <Image source={picture ? { uri: picture } : undefined} style={{ width: frame * 0.6, height: frame * 0.6, marginTop: -frame * 0.3 }} resizeMode="contain" />
          </View>
          <Text style={styles.text}>{text('modal')}</Text>
          <View style={styles.buttons}>
            {shareButtons}
            {showButton ? (
              <>
                <View style={styles.gap} />
                <Button text={translate('components.buttons.checkLeaderboard').toUpperCase()} onPress={checkLeaderboard} light testID="award-check-leaderboard" />
              </>
            ) : null}
          </View>
        </ScrollView>
        {showButton ? <CloseControl onPress={close} /> : null}
      </View>
    );
  }

  return (
    <View style={styles.screen} ref={screenRef} collapsable={false} testID="route-Achievements">
      <LinearGradient colors={AWARD_GRADIENT} style={styles.fill} />
      <ScrollView contentContainerStyle={styles.content} testID="award-layout-generic">
        <MatchHeader match={award.match} colours={MATCH_HEADER_LIGHT} />
        <TopGap match={award.match} />
        <Image source={picture ? { uri: picture } : undefined} style={{ width: width * 0.75, height: width * 0.75, marginTop: 16 }} resizeMode="contain" testID="award-picture" />
        <Text style={styles.title}>{text('title').toUpperCase()}</Text>
        <Text style={styles.text}>{text('text')}</Text>
        <View style={styles.buttons}>{shareButtons}</View>
      </ScrollView>
      {showButton ? <CloseControl onPress={close} /> : null}
    </View>
  );
}
