import { itemTypes } from '../../../src/util/enums';
import {
  asureBowl,
  candy,
  datePlate,
  davul,
  gift,
  prayingHands,
  rose,
  sheep,
} from '../shapes/festive';
import {
  closedBook,
  crescentStar,
  kaaba,
  mihrab,
  moonPhases,
  mountain,
  oilLamp,
  openBook,
  tesbih,
  threeCrescents,
} from '../shapes/holy';
import type { Motif } from '../shapes/ink';
import { mosque } from '../shapes/mosque';
import { place } from '../shapes/place';

const domedMosque: Motif = (ink) =>
  place(
    mosque(
      { minarets: 2, roundDome: true, domeScale: 1, minaretScale: 0.92 },
      { body: ink.main, window: ink.accent, finial: ink.accent },
    ),
    0,
    30,
    0.5,
  );

/** The pictures that may head a category's cards. */
export const categoryMotifs: Readonly<Record<itemTypes, readonly Motif[]>> = {
  [itemTypes.CUMA]: [domedMosque, crescentStar, mihrab, openBook],
  [itemTypes.BAYRAM]: [gift, candy, crescentStar, domedMosque],
  [itemTypes.RAMAZAN_BAYRAMI]: [candy, davul, crescentStar, gift],
  [itemTypes.KURBAN_BAYRAMI]: [sheep, kaaba, crescentStar, domedMosque],
  [itemTypes.KADIR_GECESI]: [openBook, crescentStar, mihrab, oilLamp],
  [itemTypes.AREFE]: [mountain, kaaba, crescentStar],
  [itemTypes.ASURE]: [asureBowl, datePlate, crescentStar],
  [itemTypes.KANDIL]: [oilLamp, crescentStar, mihrab],
  [itemTypes.REGAIB_KANDILI]: [oilLamp, domedMosque, crescentStar],
  [itemTypes.MIRAC_KANDILI]: [crescentStar, moonPhases, domedMosque],
  [itemTypes.BERAT_KANDILI]: [oilLamp, tesbih, crescentStar, openBook],
  [itemTypes.MEVLID_KANDILI]: [rose, crescentStar, domedMosque],
  [itemTypes.HICRI_YILBASI]: [moonPhases, crescentStar, domedMosque],
  [itemTypes.KUTLU_DOGUM]: [rose, crescentStar, closedBook],
  [itemTypes.HADIS]: [closedBook, openBook, crescentStar],
  [itemTypes.DUA]: [prayingHands, tesbih, crescentStar],
  [itemTypes.UC_AYLAR]: [threeCrescents, oilLamp, crescentStar],
};
