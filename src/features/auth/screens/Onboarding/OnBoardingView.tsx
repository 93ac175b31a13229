import { Image, Pressable, ScrollView, View } from 'react-native';

import { AppAlert } from '../../../../components/alerts/AppAlert';
import { Button } from '../../../../components/Button';
import { asClubColors } from '../../../../components/ClubCrest';
import { ClubTile } from '../../../../components/ClubTile';
import { Icon } from '../../../../components/Icon';
import { Loading } from '../../../../components/Loading';
import { PhotoUpload } from '../../../../components/PhotoUpload';
import { Text } from '../../../../components/Text';
import { AppConfig } from '../../../../config/appConfig';
import { translate } from '../../../../i18n';
import type { Club } from '../../../../store/domains/clubs';
import { colors, constants, main } from '../../../../theme';
import { ClubListModal } from '../../components/onboarding/ClubListModal';
import { OnBoardingCompetitionsPicker } from '../../components/onboarding/OnBoardingCompetitionsPicker';
import { SupportedClubsPicker } from '../../components/onboarding/SupportedClubsPicker';
import { TermsCheckbox } from '../../components/TermsCheckbox';
import { onBoardingStyles } from './OnBoardingStyles';

export type OnBoardingStep = 'competition' | 'club';

export interface OnBoardingViewProps {
  name: string;
  picture: string;
  step: OnBoardingStep;
  maxComps: number | string;
  club: Partial<Club>;
  followedClubs: readonly string[];
  showTerms: boolean;
  acceptedTerms: boolean;
  termsError: boolean;
  loading: boolean;
  canContinue: boolean;
  /** The competitions picked so far: the picker starts from them. */
  competitions: readonly string[];
  choosingClub: boolean;
  choosingMulti: boolean;
  onPhotoSelect: (base64: string) => void;
  updateCompetitions: (ids: string[]) => void;
  onMainButton: () => void;
  onPressFavoriteRow: () => void;
  onPressClubBadge: () => void;
  onPressFollowedClubs: () => void;
  onFavoriteChange: (club: Club | Record<string, never>) => void;
  onFollowChange: (id: string) => void;
  onCloseClubList: () => void;
  onToggleTerms: () => void;
}

const { users: photoSettings } = AppConfig.photos;

function ClubBadge({ club, onPress }: { club: Partial<Club>; onPress: () => void }) {
  const styles = onBoardingStyles();
  const chosen = typeof club._id === 'string';
  return (
    <Pressable onPress={onPress} style={styles.clubBadge} accessibilityRole="button" testID="onboarding-club-badge">
      {chosen ? (
        <ClubTile
          logo={typeof club.logo === 'string' ? club.logo : ''}
          colors={asClubColors(club.colors)}
          logoStyle={styles.clubBadgeCrest}
          onPress={onPress}
          fullOpacity
        />
      ) : (
        <Text style={styles.clubBadgeUnknown}>?</Text>
      )}
    </Pressable>
  );
}

/** The first step's prompt: "Tap up to N" only for a bound N other than 0. */
export function competitionsPrompt(maxComps: number | string): string {
  return typeof maxComps === 'number' && maxComps !== 0
    ? translate('screens.signIn.onBoardingText1Alt', { maxComps })
    : translate('screens.signIn.onBoardingText1', { maxComps });
}

export function OnBoardingView(props: OnBoardingViewProps) {
  const { name, picture, step, maxComps, club, followedClubs, showTerms, acceptedTerms, termsError, loading, canContinue } = props;
  const styles = onBoardingStyles();
  const pickText = competitionsPrompt(maxComps);

  return (
    <View style={[main.flex, main.primaryBackground]} testID="route-Onboarding">
      <AppAlert />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.photoBox}>
          <PhotoUpload
            height={photoSettings.height}
            width={photoSettings.width}
            quality={photoSettings.quality}
            onPhotoSelect={props.onPhotoSelect}
            testID="onboarding-photo"
          >
            <Image source={picture !== '' ? { uri: picture } : constants.images.user_placeholder} style={styles.photo} />
          </PhotoUpload>
          {step === 'competition' ? (
            <View style={styles.plus} pointerEvents="none">
              <Icon name="add" size={20} color={colors.black} />
            </View>
          ) : (
            <ClubBadge club={club} onPress={props.onPressClubBadge} />
          )}
        </View>
        <Text style={styles.welcome}>{translate('screens.signIn.greetings').toUpperCase()}</Text>
        <Text style={styles.name}>{name}</Text>

        {step === 'competition' ? (
          <View style={styles.step} testID="onboarding-step-competition">
            <Text style={styles.stepTitle}>{translate('components.titles.sc').toUpperCase()}</Text>
            <Text style={styles.stepText}>{pickText}</Text>
            <Text style={styles.stepHint}>{translate('screens.signIn.onBoardingText2')}</Text>
            <View style={styles.picker}>
              <OnBoardingCompetitionsPicker
                isHorizontal
                maxComps={maxComps}
                initialSelected={props.competitions}
                updateCompetitions={props.updateCompetitions}
              />
            </View>
          </View>
        ) : (
          <View style={styles.step} testID="onboarding-step-club">
            <SupportedClubsPicker
              contentContainerStyle={styles.clubs}
              selectedClubId={club._id}
              followedClubs={followedClubs}
              onPressChooseClubBtn={props.onPressFavoriteRow}
              onPressFollowedTeams={props.onPressFollowedClubs}
            />
            {showTerms ? (
              <View style={styles.terms}>
                <TermsCheckbox checked={acceptedTerms} onPress={props.onToggleTerms} />
                {termsError ? (
                  <Text style={styles.termsError} testID="onboarding-terms-error">
                    {translate('screens.login.signUp.errors.terms')}
                  </Text>
                ) : null}
              </View>
            ) : null}
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        {loading ? (
          <Loading />
        ) : (
          <Button
            text={step === 'competition' ? translate('screens.rules.swiper.next') : translate('screens.signIn.play')}
            onPress={props.onMainButton}
            disabled={!canContinue}
            testID="onboarding-main-button"
          />
        )}
      </View>
      {props.choosingClub || props.choosingMulti ? (
        <ClubListModal
          visible
          multi={props.choosingMulti}
          selected={club._id}
          followedClubs={followedClubs}
          onChange={props.onFavoriteChange}
          onMultiChange={props.onFollowChange}
          onClose={props.onCloseClubList}
        />
      ) : null}
    </View>
  );
}
