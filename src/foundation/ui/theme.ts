/**
 * The app's colours by role, and the common sizes. Every colour a screen draws comes from here;
 * lint keeps hex colours out of every other file of the app. Several roles may share a value:
 * pick the role that says what the colour is for, and add a role here when none fits.
 */
export const colors = {
  /** The brand orange: primary buttons, highlighted figures, the listening disc. */
  brand: '#FF7A1A',
  /** The brand orange pressed. */
  brandPressed: '#E8600A',
  /** A pale brand ground behind brand-coloured text (switch button, drawer footer). */
  brandSoft: '#FFF4EB',
  /** The ground of a small brand tag. */
  brandTint: '#FFF1E6',
  /** The intercity business's orange: the trip detail's and trip list's headers. */
  intercityBrand: '#FF8800',
  /** The intercity business's dark navy: the listening check's header. */
  intercityNavy: '#111834',
  /** The pull-to-refresh spinner of the intercity lists. */
  intercityRefresh: '#24292E',
  /** The intercity lists' second spinner colour on Android. */
  intercityRefreshSecond: '#42464B',

  /** The blue of the login and consent buttons and links. */
  accent: '#2F6EF6',
  /** A pale blue ground (new-order lower half, the passenger check's box). */
  accentSoft: '#EAF2FF',
  /** An underlined text link on a card. */
  link: '#4F8CFF',
  /** The border and digits of a focused input cell. */
  focus: '#96BCFF',

  /** Body text. */
  textPrimary: '#333333',
  /** Secondary lines under a title. */
  textSecondary: '#666666',
  /** Hints, captions and labels in grey. */
  textTertiary: '#999999',
  /** A longer explanatory hint. */
  textHint: '#888888',
  /** Input placeholders and idle spinners. */
  textPlaceholder: '#BBBBBB',
  /** Large figures (fares, totals, digits). */
  textStrong: '#222222',
  /** White text, marks and rings on a coloured or dark ground. */
  textInverse: '#FFFFFF',
  /** Black text and marks on the pale blue header. */
  textOnAccent: '#000000',
  /** Near-black: the driver's name, the dark header. */
  ink: '#111111',

  /** The grey page ground. */
  background: '#F5F5F5',
  /** The pale blue ground of the fare screens and their header. */
  backgroundAccent: '#D5E4FF',
  /** The paler blue header of the driver card and the order-taking telephone. */
  headerPale: '#D6E6F8',
  /** The in-city home's ground. */
  backgroundHome: '#EEF3FB',
  /** The drawer's ground. */
  backgroundPanel: '#F5F6FA',
  /** A black ground (dark start page, the alert bubble). */
  backgroundDark: '#000000',
  /** Cards, sheets, dialogs and white screens. */
  surface: '#FFFFFF',
  /** A grey secondary button. */
  surfaceMuted: '#F2F2F2',
  /** The grey box shown while a picture or code is not drawn yet. */
  skeleton: '#EEEEEE',
  /** The pale window of a scroll wheel. */
  surfaceWheel: '#FAFAFA',

  /** Lines between rows. */
  border: '#EEEEEE',
  /** Hairlines inside a card. */
  divider: '#DDDDDD',
  /** The line above a dialog's buttons and below a consent row. */
  separator: '#E5E5E5',
  /** The light lines of a wheel's highlighted band. */
  bandLine: '#D8D8D8',
  /** Shadows. */
  shadow: '#000000',
  /** The dark squares of a QR code (drawn on `surface`). */
  qrModule: '#000000',

  /** Failures, badges, a destination dot. */
  danger: '#F24C3D',
  /** The fare of a new order. */
  price: '#FF4D2D',
  /** A start dot, going on duty, success. */
  success: '#2DB35F',
  /** A warm orange for confirmations and a destination dot. */
  warning: '#FF9500',

  /** The track of a slide-to-unlock control by default. */
  slideTrack: '#00A471',
  /** The knob of a slide-to-unlock control and the trail behind it while dragged. */
  slideKnob: '#DDDDDD',
  /** The blue track of the carpooling trip's start and end control. */
  tripControl: '#2D7FF1',

  /** The dimmed ground behind a dialog, a sheet or a pop-up. */
  scrim: 'rgba(0,0,0,0.5)',
  /** A lighter dimmed ground behind a bottom sheet or a picker. */
  scrimLight: 'rgba(0,0,0,0.4)',
  /** The faint dimmed ground behind the loading overlay and the driver's QR code. */
  scrimFaint: 'rgba(0,0,0,0.3)',
  /** The dark box of the loading overlay. */
  loadingBox: 'rgba(0,0,0,0.6)',
  /** The darker box of a screen's own loading cover. */
  loadingBoxDark: 'rgba(0,0,0,0.7)',
  /** The toast's bubble. */
  toast: 'rgba(0,0,0,0.8)',
  /** The advertisement's skip button over the picture. */
  adSkip: 'rgba(17,17,17,0.85)',
  /** A faint white disc on the dark listening bar. */
  inverseFaint: 'rgba(255,255,255,0.15)',
} as const;

export type ColorRole = keyof typeof colors;

/** Font sizes in design pixels of the 750-wide design: pass them through `spFontSize`. */
export const fontSizes = {
  caption: 24,
  small: 26,
  body: 28,
  subtitle: 30,
  title: 32,
  heading: 40,
} as const;

/** Gaps in design pixels: pass them through `px2dp`. */
export const spacing = {
  xs: 8,
  sm: 12,
  md: 20,
  lg: 24,
  xl: 30,
  xxl: 40,
} as const;

/** Corner radii in design pixels: pass them through `px2dp`. */
export const radii = {
  small: 8,
  card: 16,
  dialog: 24,
} as const;
