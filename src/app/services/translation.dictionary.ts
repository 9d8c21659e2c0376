/** One language's texts: key → text. */
export interface TranslationSet {
  values: Record<string, string>;
}

/** One language of the dictionary. `languange` is the entry's own code (spelling kept). */
export interface LanguageEntry {
  languange: string;
  values: TranslationSet;
}

/** The English texts. The kicking columns have their own keys here, `fgA` and `fgM`. */
export const ENGLISH_TEXTS: Readonly<Record<string, string>> = {
  // Side menu and screen titles
  menu: 'Menu',
  perfil: 'Profile',
  picks: 'Picks',
  settings: 'Settings',
  about: 'About Quelbo App',
  update: 'Update Version',
  userSettings: 'Users Settings',

  // Sports, shown by the sport circles and the search and parlay group titles
  sports: 'Sports',
  futbol: 'Soccer',
  basquet: 'Basketball',
  americano: 'Football',
  buscar: 'Search',
  hockey: 'Hockey',
  parlays: 'Parlays',

  // Sign-in and sign-up
  signIn: 'Sign In',
  signOut: 'Sign Out',
  signUp: 'Sign Up',
  user: 'Mail or User',
  username: 'Username',
  userTaken: 'User already exists.',
  forgot: 'Forgot Password?',
  emailTaken: 'Email already exists.',
  phone: 'Phone',
  phoneTaken: 'Phone already exists.',
  passMatch: 'The password confirmation does not match.',
  create: 'Create Account',
  privacyLabel: 'On register you are accepting the',
  privacy: 'privacy policy',

  // Password recovery
  changePassword: 'Change Password',
  userMail: 'User or Email',
  newPassword: 'New Password',
  confirmPassword: 'Confirm new password',
  codeConfirm: 'Confirm code',
  msgPassword: 'the password confirmation does not match',
  requestCode: 'Code Request',

  // History panel
  localRecord: 'Home Record',
  awayRecord: 'Away Record',
  avg: 'Average',
  fHalf: '1H',
  sHalf: '2H',
  emptyInfo: 'Not found information',

  // Hockey goal scorers
  scores: 'Last',
  games: 'Games Strikers',
  date: 'Date',
  home: 'Home',
  away: 'Away',
  score: 'Score',
  avgScore: 'Score Average',
  avgScoreGame: 'by game',
  msgSearch: 'No games found...',

  // Profile
  addInformation: 'Additional Information',

  // Settings
  theme: 'Dark Theme',
  gamesDay: 'Games to analize',
  timezone: 'Time zone',
  languaje: 'Language',
  settingsUnavailable: "Your settings can't be read right now, so they can't be changed. Please try again later.",

  // About
  version: 'Quelbo App version',
  contact: 'Contact Information',
  telegram: 'Telegram support group',
  social: 'Social Media',
  comments: 'Join us & leave your message',
  followUs: 'Follow Us:',
  privacyView: 'View our privacy policy',
  visit: 'View Page:',

  // Parlays and messages
  parlay: 'Create your Parlay',
  nogames: 'No games found for',

  // Face to face
  stronger: 'Strength',
  attack: 'Attack',
  defense: 'Defensive',
  possesion: 'Possession',
  facetoface: 'Strength Face to Face',
  goals: 'Goals Face to Face',

  // Search
  search: 'Search ...',
  searchGame: 'Search by Text',
  nextGames: 'Next games',

  // NFL players
  player: 'Players',
  playerStats: 'Player props',
  avgAbr: 'Avg',
  pass: 'Passing',
  passAbr: 'Att',
  rushing: 'Acarreos',
  rushAbr: 'Rus',
  receive: 'Receiving',
  receiveAbr: 'Rec',
  fieldGoal: 'Kicking',
  fgA: 'FGA',
  fgM: 'FGM',

  // Checking screen
  check: 'Checking Information',
  release: 'Release on',

  // Received picks
  of: 'of',
  notPciks: 'No active Picks found',

  // Update prompt
  verTitle: 'Update Available',
  versionMsg: 'There is a new app version',
  versionMsg2: 'Push "Upgrade" to install',
  cancel: 'Cancel',
  upgrade: 'Upgrade',

  // Analysis and alerts
  showAnalisis: 'Show Analysis',
  last: 'Last',
  game: 'games',
  info: 'Information',
};

/** The Spanish texts. In place of `fgA` and `fgM` this side has `fgScore` and `fgFail`. */
export const SPANISH_TEXTS: Readonly<Record<string, string>> = {
  // Side menu and screen titles
  menu: 'Menú',
  perfil: 'Perfil',
  picks: 'Picks',
  settings: 'Configuración',
  about: 'Acerca de Quelbo App',
  update: 'Actualizar Versión',
  userSettings: 'Admón. de Usuarios',

  // Sports, shown by the sport circles and the search and parlay group titles
  sports: 'Deportes',
  futbol: 'Fútbol',
  basquet: 'Básquetbol',
  americano: 'Fút. Americano',
  buscar: 'Buscar',
  hockey: 'Hockey',
  parlays: 'Parlays',

  // Sign-in and sign-up
  signIn: 'Iniciar Sesión',
  signOut: 'Cerrar Sesión',
  signUp: 'Registrarme',
  user: 'Usuario o Email',
  username: 'Usuario',
  userTaken: 'El Usuario ya se encuentra registrado.',
  forgot: '¿Olvidaste tu Password?',
  emailTaken: 'El Email ya se encuentra registrado.',
  phone: 'Teléfono',
  phoneTaken: 'El Teléfono ya se encuentra registrado.',
  passMatch: 'La contraseña es diferente a la confirmación.',
  create: 'Crear Cuenta',
  privacyLabel: 'Al registrarte aceptas la',
  privacy: 'política de privacidad',

  // Password recovery
  changePassword: 'Cambiar contraseña',
  userMail: 'Usuario o Email',
  newPassword: 'Nueva contraseña',
  confirmPassword: 'Confirmar nueva contraseña',
  codeConfirm: 'Clave de confirmación',
  msgPassword: 'La confirmación de la nueva contraseña es diferente a la nueva contraseña',
  requestCode: 'Solicitar Clave',

  // History panel
  localRecord: 'Histórico local',
  awayRecord: 'Histórico visita',
  avg: 'Promedios',
  fHalf: '1H',
  sHalf: '2H',
  emptyInfo: 'No hay información para mostrar',

  // Hockey goal scorers
  scores: 'Goleadores últimos',
  games: 'juegos',
  date: 'Fecha',
  home: 'Local',
  away: 'Visita',
  score: 'Goles',
  avgScore: 'Promedio de Goles',
  avgScoreGame: 'por juego',
  msgSearch: 'No se encontraron juegos...',

  // Profile
  addInformation: 'Información Adicional',

  // Settings
  theme: 'Tema oscuro',
  gamesDay: 'Cantidad de juegos a analizar',
  timezone: 'Zona Horaria',
  languaje: 'Lenguaje',
  settingsUnavailable: 'Por ahora no podemos leer tus ajustes, así que no se pueden cambiar. Inténtalo más tarde.',

  // About
  version: 'Versión Actual de la QuelboApp',
  contact: 'Información de Contacto',
  telegram: 'Canal de Telegram para Soporte',
  social: 'Redes sociales',
  comments: 'Visítanos y deja tu comentario',
  followUs: 'Síguenos:',
  privacyView: 'Consulta nuestra política de privacidad',
  visit: 'Visítanos:',

  // Parlays and messages
  parlay: 'Arma tu Parlay',
  nogames: 'No se encontraron juegos programados para',

  // Face to face
  stronger: 'Fuerza',
  attack: 'Ataque',
  defense: 'Defensiva',
  possesion: 'Posesión',
  facetoface: 'Fuerza Cara a Cara',
  goals: 'Goles Cara a Cara',

  // Search
  search: 'Búscar...',
  searchGame: 'Buscar por texto',
  nextGames: 'Próximos juegos',

  // NFL players
  player: 'Jugador',
  playerStats: 'Estadísticas de Jugadores',
  avgAbr: 'Prom',
  pass: 'Pases',
  passAbr: 'Real',
  rushing: 'Acarreos',
  rushAbr: 'Aca',
  receive: 'Receiving',
  receiveAbr: 'Rec',
  fieldGoal: 'Goles de Campo',
  fgScore: 'GCI',
  fgFail: 'GCA',

  // Checking screen
  check: 'Comprobando Información',
  release: 'Publicada el',

  // Received picks
  of: 'de',
  notPciks: 'No se encontrarón Picks activos',

  // Update prompt
  verTitle: 'Actualización Disponible',
  versionMsg: 'Hay una nueva versión de la aplicación.',
  versionMsg2: 'Pulse "Actualizar" para instalar',
  cancel: 'No Actualizar',
  upgrade: 'Actualizar',

  // Analysis and alerts
  showAnalisis: 'Ver Análisis',
  last: 'Últimos',
  game: 'juegos',
  info: 'Información',
};
