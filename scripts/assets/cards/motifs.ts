import { itemTypes } from '../../../src/util/enums';
import { asureBowl, candy, datePlate, davul, gift, prayingHands, rose } from '../shapes/festive';
import {
  closedBook,
  crescentStar,
  kaaba,
  mihrab,
  moonPhases,
  oilLamp,
  openBook,
  tesbih,
  threeCrescents,
} from '../shapes/holy';
import type { Motif } from '../shapes/ink';
import { mosque } from '../shapes/mosque';
import { place } from '../shapes/place';
import { domeOfTheRock, greenDome, mountOfMercy } from '../shapes/sacred_places';
import { descendingLight, journeyPath, ram } from '../shapes/scenes';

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

/** The pictures that may head a category's cards, the day's own picture first. */
export const categoryMotifs: Readonly<Record<itemTypes, readonly Motif[]>> = {
  [itemTypes.CUMA]: [domedMosque, crescentStar, mihrab, openBook],
  [itemTypes.BAYRAM]: [gift, candy, crescentStar, domedMosque],
  [itemTypes.RAMAZAN_BAYRAMI]: [candy, davul, crescentStar, gift],
  [itemTypes.KURBAN_BAYRAMI]: [ram, kaaba, crescentStar, domedMosque],
  [itemTypes.KADIR_GECESI]: [descendingLight, openBook, mihrab, oilLamp],
  [itemTypes.AREFE]: [mountOfMercy, kaaba, crescentStar],
  [itemTypes.ASURE]: [asureBowl, datePlate, crescentStar],
  [itemTypes.KANDIL]: [oilLamp, crescentStar, mihrab],
  [itemTypes.REGAIB_KANDILI]: [oilLamp, domedMosque, crescentStar],
  [itemTypes.MIRAC_KANDILI]: [domeOfTheRock, moonPhases, crescentStar],
  [itemTypes.BERAT_KANDILI]: [oilLamp, tesbih, crescentStar, openBook],
  [itemTypes.MEVLID_KANDILI]: [greenDome, rose, crescentStar],
  [itemTypes.HICRI_YILBASI]: [journeyPath, moonPhases, crescentStar],
  [itemTypes.KUTLU_DOGUM]: [rose, greenDome, closedBook, crescentStar],
  [itemTypes.HADIS]: [closedBook, openBook, crescentStar],
  [itemTypes.DUA]: [prayingHands, tesbih, crescentStar],
  [itemTypes.UC_AYLAR]: [threeCrescents, oilLamp, crescentStar],
};
