// Portraits from the DiceBear "Open Peeps" style (artwork CC0 1.0 by Pablo Stanley).
// Every option is pinned, so the seed only names the person and nothing is left to chance.
import { createAvatar } from '@dicebear/core';
import * as openPeeps from '@dicebear/open-peeps';

/**
 * Position decides the file name: the entry at index i becomes "Layer i+1", so soren is Layer 1
 * and halina Layer 7, and inserting or reordering entries hands existing files to other faces.
 * Colours are hex without the leading #. Only facialHair and accessories may be left out.
 */
const people = [
  {
    seed: 'soren',
    backgroundColor: 'FFDCCB',
    skinColor: 'EDB98A',
    head: 'short4',
    headContrastColor: 'B58143',
    face: 'smile',
    facialHair: 'full3',
    clothingColor: '8FA7DF',
  },
  {
    seed: 'greta',
    backgroundColor: 'DCE7FF',
    skinColor: 'FFDBB4',
    head: 'bangs',
    headContrastColor: 'A55728',
    face: 'cute',
    clothingColor: 'E279C7',
  },
  {
    seed: 'anton',
    backgroundColor: 'E6DDFF',
    skinColor: 'AE5D29',
    head: 'shaved2',
    headContrastColor: '2C1B18',
    face: 'smile',
    clothingColor: 'FFCF77',
  },
  {
    seed: 'ingrid',
    backgroundColor: 'D6F3DD',
    skinColor: 'D08B5B',
    head: 'bun2',
    headContrastColor: '2C1B18',
    face: 'smile',
    clothingColor: 'E78276',
  },
  {
    seed: 'lukas',
    backgroundColor: 'FFF1C2',
    skinColor: 'FFDBB4',
    head: 'grayShort',
    headContrastColor: 'D6D0CC',
    face: 'smile',
    accessories: 'glasses2',
    clothingColor: '78E185',
  },
  {
    seed: 'kaito',
    backgroundColor: 'FFD9E6',
    skinColor: 'F1C9A0',
    head: 'short5',
    headContrastColor: '2C1B18',
    face: 'calm',
    clothingColor: '9DDADB',
  },
  {
    seed: 'halina',
    backgroundColor: 'D3F0F4',
    skinColor: '694D3D',
    head: 'afro',
    headContrastColor: '2C1B18',
    face: 'smile',
    clothingColor: 'FDEA6B',
  },
];

function portraitSvg(person) {
  // Each option goes in as a one-item list, which leaves the seed a single candidate to pick.
  // Optional parts also need a probability, since a list alone does not say whether the part
  // appears: lukas gets ['glasses2'] at 100, while greta, with no accessories, gets an empty list
  // at 0.
  return createAvatar(openPeeps, {
    seed: person.seed,
    backgroundColor: [person.backgroundColor],
    skinColor: [person.skinColor],
    head: [person.head],
    headContrastColor: [person.headContrastColor],
    face: [person.face],
    clothingColor: [person.clothingColor],
    accessories: person.accessories ? [person.accessories] : [],
    accessoriesProbability: person.accessories ? 100 : 0,
    facialHair: person.facialHair ? [person.facialHair] : [],
    facialHairProbability: person.facialHair ? 100 : 0,
    maskProbability: 0,
    // Room above tall hair (buns, afros) so the circle crop does not cut it flat.
    scale: 100,
    translateY: 6,
  }).toString();
}

/**
 * Nothing is drawn here; each value is a function that generate.mjs calls once per density. An
 * eighth person would add "assets/avatar/Layer 8.png", which the run refuses until the manifest
 * lists it.
 */
export function avatarDrawers() {
  return Object.fromEntries(
    people.map((person, i) => [`assets/avatar/Layer ${i + 1}.png`, () => portraitSvg(person)]),
  );
}

export const avatarStyle = openPeeps;
