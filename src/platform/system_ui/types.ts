import type { SystemUiOverlayStyle } from '../../util/constant';

export type ApplySystemUi = (style: Readonly<SystemUiOverlayStyle>) => void;
