// The ten colour-vision plates: the number each shows, the seed of its dot pattern, and the
// colours of the figure's and the ground's dots (each dot takes one of its side's colours, then a
// random lightness). The figure and ground colours of each pair differ in hue along a red–green
// line that protanopes and deuteranopes cannot see, at equal lightness; plate 12 is the
// demonstration plate, orange on blue, which every reader can see.
const tanGreen = { figure: ['#B69870', '#AA9890'], ground: ['#7BA76C', '#65A78C'] };
const lavenderTeal = { figure: ['#9C9BC0', '#8F8BAB'], ground: ['#30ACBC', '#1F9CA8'] };
const oliveGreen = { figure: ['#9BB031', '#9CAD6C'], ground: ['#19C019', '#19BC68'] };
const swap = ({ figure, ground }) => ({ figure: ground, ground: figure });

export const colourPlates = [
  { number: 3, seed: 3101, ...tanGreen },
  { number: 5, seed: 5101, ...oliveGreen },
  { number: 6, seed: 6101, ...lavenderTeal },
  { number: 8, seed: 8101, ...swap(tanGreen) },
  { number: 12, seed: 1201, figure: ['#E8761E', '#F0923C'], ground: ['#3F7FCB', '#5B95D8'], demonstration: true },
  { number: 15, seed: 1501, ...swap(lavenderTeal) },
  { number: 42, seed: 4201, ...swap(oliveGreen) },
  { number: 45, seed: 4501, ...tanGreen },
  { number: 57, seed: 5701, ...lavenderTeal },
  { number: 74, seed: 7401, ...oliveGreen },
];
