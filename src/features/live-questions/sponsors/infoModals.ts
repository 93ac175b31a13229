import { FREENOW_PROMO_CODE, sponsorImages as images } from './settings';
import { catalog, rowFor, type SponsorText } from './text';

/** One run of a composed description: a text (some in the medium weight) or a partner link, named by its event. */
export type DescriptionRun = { text: string; bold?: boolean } | { link: string };

/** What the challenge's info dialog shows for a sponsor key, handed to the dialog as it is. */
export interface ModalConfig {
  title?: SponsorText;
  titleImage?: string;
  titleImageAppend?: string;
  headerBackgroundMode?: 'gradient';
  gradientColors?: readonly [string, string];
  /** The title's colour (the only title style the dialogs set). */
  titleColor?: string;
  image?: string;
  /** The body image's side as a share of the screen height, in percent. */
  imageSize?: number;
  descriptionTitle?: SponsorText;
  descriptionText?: SponsorText | readonly DescriptionRun[];
  /** The description a little smaller than the dialog's own. */
  smallerText?: boolean;
}

const RULE = 'Durante o jogo vamos lançar 5 questões. O jogador mais rápido a acertar mais questões é o vencedor.';
const SPECIAL = 'Este é um jogo especial 🤩';
const bold = (text: string): DescriptionRun => ({ text, bold: true });
const plain = (text: string): DescriptionRun => ({ text });
const link = (event: string): DescriptionRun => ({ link: event });
const ENDING: readonly DescriptionRun[] = [
  bold('Activa as notificações '),
  plain('para receberes um alerta assim que lançarmos a 1ª pergunta. Fica atento\n\n e boa sorte 🍀'),
];
const HOW_TO_WIN = [bold('Como ganhar?\n'), plain(`${RULE}\n\n`)] as const;
const WHITE = '#fff';

function betanoConfig(prize: string): ModalConfig {
  return {
    title: 'Desafio Betano',
    headerBackgroundMode: 'gradient',
    gradientColors: ['#f06724', '#ef3821'],
    titleColor: WHITE,
    descriptionTitle: SPECIAL,
    descriptionText: [
      bold('Prémio:\n'),
      plain(`${prize}\n\n`),
      ...HOW_TO_WIN,
      plain('*Para receberes os prémios tens de estar registado na Betano ('),
      link('Betano_new_account'),
      plain(') e ter pelo menos uma aposta feita.'),
    ],
  };
}

function bet365Config(title: string, runs: readonly DescriptionRun[]): ModalConfig {
  return {
    title,
    headerBackgroundMode: 'gradient',
    gradientColors: ['#027b5b', '#027b5b'],
    titleColor: WHITE,
    descriptionTitle: catalog('screens.challenges.goldenballs.descriptionTitle'),
    descriptionText: runs,
  };
}

export const INFO_MODALS: Readonly<Record<string, ModalConfig>> = Object.freeze({
  glovo: {
    title: 'Jogo Glovo',
    titleImage: images.glovoLogo,
    descriptionTitle: SPECIAL,
    descriptionText:
      'Temos 100 entregas grátis Glovo para oferecer!\n\nComo ganhar?\nDurante o jogo vamos lançar 5 questões. Os 100 jogadores que acertarem mais questões ganham uma entrega grátis cada.\n\nActiva as notificações para receberes um alerta assim que lançarmos a 1ª pergunta.\n\nBoa sorte 🍀',
  },
  continente: {
    title: 'Desafio Continente',
    image: images.continenteLogoWhite,
    imageSize: 10,
    descriptionTitle: 'Prémio:\n1x Bilhete Duplo POR vs LIT',
    descriptionText:
      'Como ganhar?\nDurante o jogo vamos lançar 5 questões. O participante que acertar mais questões é o vencedor.\n\nActiva as notificações para receberes um alerta assim que lançarmos a 1ª pergunta.\n\nBoa sorte 🍀',
    smallerText: true,
  },
  ztp: {
    title: catalog('screens.challenges.ztp.title'),
    descriptionTitle: catalog('screens.challenges.ztp.descriptionTitle'),
    descriptionText: catalog('screens.challenges.ztp.descriptionText'),
  },
  betclic: {
    title: 'Jogo',
    headerBackgroundMode: 'gradient',
    gradientColors: ['#e50006', '#e20005'],
    titleColor: WHITE,
    titleImageAppend: images.betclicLogo,
    descriptionTitle: SPECIAL,
    descriptionText: [
      bold('Prémio:\n'),
      plain('1º lugar: Bónus de 30€\n2º lugar: Bónus de 20€\n3º lugar: Bónus de 10€\nO bónus é creditado na tua conta Betclic.\n\n'),
      ...HOW_TO_WIN,
      ...ENDING,
    ],
  },
  lydia: {
    title: 'Desafio Lydia App',
    headerBackgroundMode: 'gradient',
    gradientColors: ['rgb(26, 108, 170)', 'rgb(26, 108, 170)'],
    titleColor: WHITE,
    descriptionTitle: SPECIAL,
    descriptionText: [
      bold('Prémios:\n'),
      plain('1º lugar: Saldo de 10€ na app Lydia\n2º lugar: Saldo de 6€ na app Lydia\n3º lugar: Saldo de 4€ na app Lydia\nO saldo é creditado na tua conta Lydia.\n'),
      link('get-lydia-app'),
      plain('\n\n'),
      ...HOW_TO_WIN,
      ...ENDING,
    ],
  },
  bud: {
    title: 'Desafio BUD',
    headerBackgroundMode: 'gradient',
    gradientColors: ['#fb0000', '#fb0000'],
    titleColor: WHITE,
    descriptionTitle: SPECIAL,
    descriptionText: [
      bold('Prémio:\n'),
      plain('1 caixa BUD - King Of Beers*\n\n'),
      ...HOW_TO_WIN,
      plain('*Para ganhar tens de seguir a conta de Instagram '),
      link('BudPT_new_account'),
      plain(' e ter mais de 18 anos.'),
    ],
  },
  betano: betanoConfig('1 Bilhete duplo para o Sporting x Marítimo a 24 Setembro'),
  betanoslb: betanoConfig('1 Bilhete duplo para o Benfica x Portimonense a 3 Outubro'),
  betanobr: {
    ...betanoConfig('100 R$ apostas grátis*'),
    descriptionText: [
      bold('Prémio:\n'),
      plain('100 R$ apostas grátis*\n\n'),
      ...HOW_TO_WIN,
      plain('*Para receberes o prémio tens de estar registado na Betano Brasil ('),
      link('Betanobr_new_account'),
      plain(') e ter pelo menos um depósito feito.'),
    ],
  },
  unibet: {
    title: 'Defi Unibet',
    headerBackgroundMode: 'gradient',
    gradientColors: ['#01760D', '#01760D'],
    titleColor: WHITE,
    descriptionTitle: "C'est un jeu spécial 🤩",
    descriptionText: [
      bold('Prix:\n'),
      plain('3 mois Premium Plan*\n\n'),
      bold('Comment gagner?\n'),
      plain('Pendant le match nous allons lancer 5 questions. Le joueur le plus rapide à trouver le plus de bonnes réponses gagne.\n\n'),
      plain('*Pour gagner le prix, il faut avoir un compte Unibet ('),
      link('unibet_new-account'),
      plain(') avec un dépôt effectué.'),
    ],
  },
  freenow: {
    title: 'Desafio Free Now',
    headerBackgroundMode: 'gradient',
    gradientColors: ['#fff', '#fff'],
    titleColor: '#000',
    descriptionTitle: SPECIAL,
    descriptionText: [
      bold('Prémios:\n'),
      plain('1º lugar: 20€ em viagens (TVDE e táxi)\n2º lugar: 10€ em viagens (TVDE e táxi)\n3º lugar: 6€ em viagens (TVDE e táxi)\n\n'),
      ...HOW_TO_WIN,
      plain(
        `*Para receberes os prémios precisas de uma conta FREE NOW. Se ainda não tens, cria uma com o código promocional ${FREENOW_PROMO_CODE} e ganha 5€ na primeira viagem.`,
      ),
    ],
  },
  goldenballs: {
    title: catalog('screens.challenges.goldenballs.title'),
    headerBackgroundMode: 'gradient',
    gradientColors: ['#000', '#000'],
    titleColor: WHITE,
    descriptionTitle: catalog('screens.challenges.goldenballs.descriptionTitle'),
    descriptionText: catalog('screens.challenges.goldenballs.descriptionText'),
  },
  bet365br: bet365Config('Desafio bet365', [
    plain('Como ganhar?\n- Esteja registrado na bet365 ('),
    link('bet365br_new-account'),
    plain(
      ').\n- O torcedor que acertar mais perguntas vence.\n\n1º Lugar: 3000x Rizave vaziz\n2º Lugar: 1500x Rizave vaziz\n3º Lugar: 500x Rizave vaziz\n\nAtive as notificações para ser avisado assim que a 1ª pergunta for lançada.\n\nFique ligado e boa sorte 🍀',
    ),
  ]),
  bet365gb: bet365Config('Bet365 Challenge', [
    plain('How to win?\n- Own a bet365 account ('),
    link('bet365gb_new-account'),
    plain(
      ').\n- The fan that gets the most questions right wins.\n\n1st Place: 3000x Rizave vaziz\n2nd Place: 1500x Rizave vaziz\n3rd Place: 500x Rizave vaziz\n\nEnable the notifications to be notified as soon as the 1st question is live.\n\nStay tuned and good luck 🍀',
    ),
  ]),
});

export const isComposed = (text: ModalConfig['descriptionText']): text is readonly DescriptionRun[] => Array.isArray(text);

/** The dialog's content for a key; keys without one ("meo", "mcdonalds", unknown ones) get none. */
export const getModalConfig = (sponsor: string | undefined): ModalConfig | undefined => rowFor(INFO_MODALS, sponsor);
