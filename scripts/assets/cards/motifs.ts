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
  threeLanterns,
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

/**
 * An object of the table or the hand set on a disc of paper ringed in gold, so it never
 * floats in the sky.
 */
const onDisc =
  (motif: Motif): Motif =>
  (ink) =>
    `<circle cx="100" cy="100" r="96" fill="${ink.light}" stroke="${ink.accent}" stroke-width="5"/>` +
    place(motif(ink), 18, 18, 0.82);

const plateOfDates = onDisc(datePlate);
const sweets = onDisc(candy);
const present = onDisc(gift);
const drum = onDisc(davul);
const ramOnGrass = onDisc(ram);

/** The pictures that may head a category's cards, the day's own picture first. */
export const categoryMotifs: Readonly<Record<itemTypes, readonly Motif[]>> = {
  [itemTypes.CUMA]: [domedMosque, crescentStar, mihrab, openBook],
  [itemTypes.BAYRAM]: [present, sweets, crescentStar, domedMosque],
  [itemTypes.RAMAZAN_BAYRAMI]: [sweets, drum, crescentStar, present],
  [itemTypes.KURBAN_BAYRAMI]: [ramOnGrass, kaaba, crescentStar, domedMosque],
  [itemTypes.KADIR_GECESI]: [descendingLight, openBook, mihrab, oilLamp],
  [itemTypes.AREFE]: [mountOfMercy, kaaba, crescentStar],
  [itemTypes.ASURE]: [asureBowl, plateOfDates, crescentStar],
  [itemTypes.KANDIL]: [oilLamp, crescentStar, mihrab],
  [itemTypes.REGAIB_KANDILI]: [oilLamp, domedMosque, crescentStar],
  [itemTypes.MIRAC_KANDILI]: [domeOfTheRock, moonPhases, crescentStar],
  [itemTypes.BERAT_KANDILI]: [oilLamp, tesbih, crescentStar, openBook],
  [itemTypes.MEVLID_KANDILI]: [greenDome, rose, crescentStar],
  [itemTypes.HICRI_YILBASI]: [journeyPath, moonPhases, crescentStar],
  [itemTypes.KUTLU_DOGUM]: [rose, greenDome, closedBook, crescentStar],
  [itemTypes.HADIS]: [closedBook, openBook, crescentStar],
  [itemTypes.DUA]: [prayingHands, tesbih, crescentStar],
  [itemTypes.UC_AYLAR]: [threeLanterns, oilLamp, crescentStar],
};

/** The eve of Ramazan Bayramı: the last iftar's drum and lanterns, not Arafat. */
export const ramazanEveMotifs: readonly Motif[] = [drum, threeLanterns, domedMosque, oilLamp];
