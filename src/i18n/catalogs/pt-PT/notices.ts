import type { CatalogTree } from '../types';

const texts: CatalogTree = {
  components: {
    // Failures that no screen text of its own covers.
    errors: {
      general: "Algo correu mal. Tenta novamente mais tarde ou contacta-nos",
      loadFailed: "Não foi possível carregar. Verifica a tua ligação e tenta novamente.",
      retry: "Tentar outra vez",
      connectionLost: "A ligação caiu antes de o servidor responder. Voltámos a carregar o que o servidor tem: confirma antes de tentares novamente.",
      signUpLost: "A ligação caiu antes de a tua conta ser confirmada. Tenta novamente daqui a pouco.",
      signInLost: 'A ligação caiu antes de o servidor responder, por isso não sabemos se iniciaste sessão. Tenta novamente daqui a pouco.',
      passwordLost: "A ligação caiu antes de o servidor responder, por isso a tua palavra-passe pode já ter sido alterada. Se a antiga já não funcionar, usa a nova.",
      mailLost: "A ligação caiu antes de o servidor responder. O e-mail pode já estar a caminho: vê a tua caixa de entrada antes de pedires outro.",
    },
    notifications: {
      top: {
        error: {
          connection: 'Ligação perdida, a tentar restabelecer...',
        },
        success: {
          connected: 'Ligado',
        },
        info: {
          updatingMatches: 'A atualizar a lista de jogos...',
        },
      },
      toasts: {
        leagueJoin: {
          textBolder: 'NOVA LIGA',
          text: 'ACABASTE DE ENTRAR NUMA',
        },
        leagueCreate: {
          textBolder: 'NOVA LIGA',
          text: 'CRIADA!',
        },
        friendInvite: {
          textBolder: 'AMIGOS CONVIDADOS!',
          text: 'Bebe uma 🍺 até eles chegarem!',
        },
        removerUsers: {
          text: 'Jogadores removidos 😎',
        },
        motmVote: {
          textBolder: 'Voto confirmado. ',
          text: 'O homem do jogo será anunciado no final da partida',
        },
        freeMfb: {
          text: '{{amount}} Aposta mais frequente grátis recebida',
        },
        followUser: {
          text: '{{userName}} foi adicionado à tua rede Laurex. Fica de olho nas apostas dele.',
        },
        unfollowUser: {
          text: '{{userName}} foi removido da tua rede Laurex.',
        },
        linkCopied: {
          text: 'Link do convite copiado: envia-o aos teus amigos',
        },
      },
      modal: {
        bettingAfter: {
          title: 'Tarde demais 😞',
          text1: 'Só podes apostar antes do início do jogo',
        },
        betNoConnection: {
          title: 'Ups!',
          text1:
            'Não conseguimos contactar os servidores da ZTP para guardar a tua aposta. Verifica a tua ligação à internet e tenta novamente dentro de alguns minutos',
        },
        betRemoveNoConnection: {
          text1:
            "Não conseguimos contactar os servidores da ZTP para remover a tua aposta. Verifica a tua ligação à internet e tenta novamente dentro de alguns minutos",
        },
        connectFacebook: {
          title: 'Ligar conta do Facebook',
          text1: 'Para acederes a esta funcionalidade precisamos que ligues a tua conta do Facebook ao teu perfil',
          connect: 'Ligar Facebook',
        },
        exitApp: {
          title: 'Vais sair da Zentipo?',
          text: {
            games: 'Ainda tens {{games}} jogos por prever. Tens a certeza que queres sair?',
            empty: 'Tens a certeza que queres sair da ZTP?',
          },
        },
        matchSubscribe: {
          title: 'Receber notificações',
          text1: 'Vais ser avisado dos golos deste jogo.',
        },
        club: {
          title: 'Escolhe o teu clube',
          search: 'Procura o nome da tua equipa',
          titleNational: 'Escolhe a seleção nacional',
          searchNational: 'Procurar seleções',
        },
        leagueOptions: {
          title: 'Opções da liga',
          details: 'Detalhes da liga',
          edit: 'Editar liga',
          mute: 'Silenciar chat',
          invite: 'Convidar amigos',
          removeUser: 'Remover jogador',
          closeSeason: 'Repor pontos',
          setTeams: 'Definir jogos com base nas equipas',
          exit: 'Sair da liga',
        },
        exitLeagueConfirmation: {
          title: 'Tens a certeza que queres sair?',
        },
        removeUsers: {
          modalTitle: 'Remover jogadores',
          modalButton: 'Remover',
          singleUserConfirmation: 'Tens a certeza que queres remover {{userName}} desta liga?',
          usersConfirmation: 'Tens a certeza que queres remover {{numberOfUsers}} jogadores desta liga?',
          cancelButton: 'Não',
          okButton: 'Sim',
        },
        closeSeason: {
          title: 'Terminar época atual',
          descriptionTitle: 'Tens a certeza que queres repor os pontos?',
          descriptionText:
            'Ao clicar em confirmar vais fechar a época atual da liga e repor os pontos de todos a 0. Esta opção é irreversível.\nA classificação de fim de época fica guardada no separador das jornadas',
          errDescriptionTitle: 'Ups',
          errDescriptionText: 'Algo correu mal. Tenta novamente mais tarde ou contacta-nos',
        },
        inviteFriends: {
          app: 'Convidar amigos que já jogam',
          link: 'Partilhar link de convite',
        },
        friendsList: 'Lista de amigos',
        friendsListEmpty: 'Todos os teus amigos já estão nesta liga ou já foram convidados.',
        friendsListFailed: 'Não foi possível carregar os teus amigos.',
        friendsInviteFailed: 'Os convites não foram enviados. Tenta de novo.',
        leagueLinkInvite: {
          title: 'Convite para liga',
          text: 'Foste convidado para entrar nesta liga.',
          textUnnamed: 'Foste convidado para entrar numa liga.',
        },
        addFriends: {
          shareLink: 'Partilhar link de convite',
          find: 'Encontrar amigos que já jogam',
        },
        challengePlayer: {
          challenge: 'Desafiar',
          invite: 'Convidar',
          invited: 'Convite enviado',
          enrolled: 'Inscrito',
        },
        filterCompetitions: 'Filtrar competições',
        filterCompInfo: 'Filtra a partir das competições que escolheste ou ',
        filterCompinfoBold: 'escolhe mais',
        livePredictionsInfo: {
          subscribe: 'Participar',
          noTy: 'Não, obrigado',
        },
        review: {
          title: 'Estás a gostar da Zentipo?',
          text1: 'Diz-nos o que podemos fazer melhor 💪',
          text2: 'Cada avaliação de 5 estrelas ajuda-nos a trazer mais jogadores para venceres a adivinhar resultados 💪',
        },
        powerBet: {
          points: 'pts',
          or: 'ou',
        },
      },
      pushNotifications: {
        headerTitle: 'Aceitar notificações',
        titleNew: 'Nunca percas um jogo!',
        textNew: 'As notificações push lembram-te dos jogos em que não apostaste, para ainda poderes pontuar',
      },
    },
  },
};

export default texts;
