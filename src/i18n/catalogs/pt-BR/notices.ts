import type { CatalogTree } from '../types';

const texts: CatalogTree = {
  components: {
    // Failures that no screen text of its own covers.
    errors: {
      general: "Algo deu errado. Tente novamente mais tarde ou fale com a gente",
      loadFailed: "Não foi possível carregar. Verifique sua conexão e tente de novo.",
      retry: "Tentar de novo",
      connectionLost: "A conexão caiu antes de o servidor responder. Recarregamos o que o servidor tem: confira antes de tentar de novo.",
      signUpLost: "A conexão caiu antes de sua conta ser confirmada. Tente de novo daqui a pouco.",
      signInLost: 'A conexão caiu antes de o servidor responder, então não sabemos se você entrou. Tente de novo daqui a pouco.',
      passwordLost: "A conexão caiu antes de o servidor responder, então sua senha pode ter sido alterada. Se a antiga não funcionar mais, use a nova.",
      mailLost: "A conexão caiu antes de o servidor responder. O e-mail pode já estar a caminho: confira sua caixa de entrada antes de pedir de novo.",
    },
    notifications: {
      top: {
        error: {
          connection: 'Conexão perdida, tentando reconectar...',
        },
        success: {
          connected: 'Conectado',
        },
        info: {
          updatingMatches: 'Atualizando a lista de jogos...',
        },
      },
      toasts: {
        leagueJoin: {
          textBolder: 'NOVA LIGA',
          text: 'VOCÊ ACABOU DE ENTRAR EM UMA',
        },
        leagueCreate: {
          textBolder: 'NOVA LIGA',
          text: 'CRIADA!',
        },
        friendInvite: {
          textBolder: 'AMIGOS CONVIDADOS!',
          text: 'Tome uma 🍺 até eles entrarem!',
        },
        removerUsers: {
          text: 'Jogadores removidos 😎',
        },
        motmVote: {
          textBolder: 'Voto confirmado. ',
          text: 'O craque do jogo será anunciado no final da partida',
        },
        freeMfb: {
          text: '{{amount}} Palpite mais frequente grátis resgatado',
        },
        followUser: {
          text: '{{userName}} foi adicionado à sua rede Laurex. Fique de olho nos palpites dele.',
        },
        unfollowUser: {
          text: '{{userName}} foi removido da sua rede Laurex.',
        },
        linkCopied: {
          text: 'Link do convite copiado: envie-o aos seus amigos',
        },
      },
      modal: {
        bettingAfter: {
          title: 'Tarde demais 😞',
          text1: 'Os palpites só podem ser feitos antes do início do jogo',
        },
        betNoConnection: {
          title: 'Ops!',
          text1:
            'Não conseguimos acessar os servidores da ZTP para salvar seu palpite. Verifique sua conexão com a internet e tente de novo em alguns minutos',
        },
        betRemoveNoConnection: {
          text1:
            "Não conseguimos acessar os servidores da ZTP para remover seu palpite. Verifique sua conexão com a internet e tente de novo em alguns minutos",
        },
        connectFacebook: {
          title: 'Conectar conta do Facebook',
          text1: 'Para acessar este recurso, você precisa vincular sua conta do Facebook ao seu perfil',
          connect: 'Conectar Facebook',
        },
        exitApp: {
          title: 'Saindo da Zentipo?',
          text: {
            games: 'Você ainda tem {{games}} jogos para palpitar. Tem certeza que quer sair?',
            empty: 'Tem certeza que quer sair da ZTP?',
          },
        },
        matchSubscribe: {
          title: 'Receber notificações',
          text1: 'Você será avisado sobre os gols deste jogo.',
        },
        club: {
          title: 'Selecione seu time',
          search: 'Busque o nome do seu time',
          titleNational: 'Selecione a seleção',
          searchNational: 'Buscar seleções',
        },
        leagueOptions: {
          title: 'Opções da liga',
          details: 'Detalhes da liga',
          edit: 'Editar liga',
          mute: 'Silenciar chat',
          invite: 'Convidar amigos',
          removeUser: 'Remover jogador',
          closeSeason: 'Zerar pontos',
          setTeams: 'Definir jogos com base nos times',
          exit: 'Sair da liga',
        },
        exitLeagueConfirmation: {
          title: 'Tem certeza que quer sair?',
        },
        removeUsers: {
          modalTitle: 'Remover jogadores',
          modalButton: 'Remover',
          singleUserConfirmation: 'Tem certeza que quer remover {{userName}} desta liga?',
          usersConfirmation: 'Tem certeza que quer remover {{numberOfUsers}} jogadores desta liga?',
          cancelButton: 'Não',
          okButton: 'Sim',
        },
        closeSeason: {
          title: 'Encerrar temporada atual',
          descriptionTitle: 'Tem certeza que quer zerar os pontos?',
          descriptionText:
            'Ao clicar em confirmar, você vai encerrar a temporada atual da liga e zerar os pontos de todos. Esta opção é irreversível.\nA classificação final da temporada ficará salva na aba de rodadas',
          errDescriptionTitle: 'Ops',
          errDescriptionText: 'Algo deu errado. Tente novamente mais tarde ou fale com a gente',
        },
        inviteFriends: {
          app: 'Convidar amigos que já jogam',
          link: 'Compartilhar link de convite',
        },
        friendsList: 'Lista de amigos',
        friendsListEmpty: 'Todos os seus amigos já estão nesta liga ou já foram convidados.',
        friendsListFailed: 'Não foi possível carregar seus amigos.',
        friendsInviteFailed: 'Os convites não foram enviados. Tente de novo.',
        leagueLinkInvite: {
          title: 'Convite para liga',
          text: 'Você foi convidado para entrar nesta liga.',
          textUnnamed: 'Você foi convidado para entrar em uma liga.',
        },
        addFriends: {
          shareLink: 'Compartilhar link de convite',
          find: 'Encontrar amigos que já jogam',
        },
        challengePlayer: {
          challenge: 'Desafiar',
          invite: 'Convidar',
          invited: 'Convite enviado',
          enrolled: 'Inscrito',
        },
        filterCompetitions: 'Filtrar competições',
        filterCompInfo: 'Filtre entre as competições selecionadas ou ',
        filterCompinfoBold: 'selecione mais',
        livePredictionsInfo: {
          subscribe: 'Participar',
          noTy: 'Não, obrigado',
        },
        review: {
          title: 'Curtindo a Zentipo?',
          text1: 'Conte pra gente o que podemos fazer melhor 💪',
          text2: 'Cada avaliação 5 estrelas ajuda a gente a trazer mais jogadores pra você vencer acertando placares 💪',
        },
        powerBet: {
          points: 'pts',
          or: 'ou',
        },
      },
      pushNotifications: {
        headerTitle: 'Aceitar notificações',
        titleNew: 'Nunca perca um jogo!',
        textNew: 'As notificações push vão lembrar você dos jogos em que você não palpitou, para você ainda poder pontuar',
      },
    },
  },
};

export default texts;
