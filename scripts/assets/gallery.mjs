// The 21 gallery wallpapers: seven compositions, each in three palettes, interleaved so neighbours differ.
import { blobs, bokeh, dunes, mountains, planet, ribbons, waves } from './scenes.mjs';

/**
 * Each entry pairs a scene function with the palette that function reads, so the keys must fit the
 * scene: dunes needs lit, shade and deep, while planet needs light, mid and dark. In mountains,
 * waves and dunes stars is optional; mountains also accepts an optional aurora, and without
 * sunGlow it uses the sun colour. The order matters twice: scenes repeat every seven entries, so
 * indexes 0, 7 and 14 are mountains, and the position also selects the grain amount.
 */
const looks = [
  [mountains, { sky: ['#1b2a4a', '#5b4b8a', '#e58c8a', '#f7c59f'], sun: '#fff1d6', sunGlow: '#ffd7a8', far: '#c98ea8', near: '#241a3a', fog: '#f4c6b4' }],
  [waves, { sky: ['#ffcf9f', '#ff9a8b', '#ff6a88'], sun: '#fff4d8', far: '#7a8cf0', near: '#1d2671', crest: '#ffffff' }],
  [bokeh, { bg: ['#1a0f1f', '#3a1c32', '#12080f'], glow: '#ff7e5f', lights: ['#ffb347', '#ff6f61', '#ffd56b', '#f78fb3'] }],
  [blobs, { base: '#fbe9f1', blobs: ['#ff8fab', '#8ecae6', '#bdb2ff', '#ffc971', '#72efdd'], ring: '#ffffff' }],
  [dunes, { sky: ['#fff2d1', '#f7b267', '#f4845f'], sun: '#fffaf0', lit: '#f8cf86', shade: '#c9783a', deep: '#7a3b1c' }],
  [planet, { bg: ['#2a1a5e', '#0b0c2a'], light: '#ffd1e8', mid: '#c77dba', dark: '#3b1f5c', ring: '#f0e6ef' }],
  [ribbons, { bg: ['#07070f', '#141433'], ribbons: [['#00c6ff', '#0072ff'], ['#f953c6', '#b91d73'], ['#7f7fd5', '#91eae4']] }],

  [mountains, { sky: ['#0f3b3a', '#206150', '#7fb8a4', '#e6f2d8'], sun: '#fbfff0', far: '#8fbfa8', near: '#0d2b24', fog: '#e6f2d8' }],
  [waves, { sky: ['#f1f7f5', '#d4ece6', '#b5daea'], sun: '#ffffff', far: '#8fd0c6', near: '#15473a', crest: '#ffffff' }],
  [bokeh, { bg: ['#06121f', '#0f2f4a', '#040b14'], glow: '#4fc3f7', lights: ['#4fc3f7', '#80deea', '#b39ddb', '#e1f5fe'] }],
  [blobs, { base: '#1e1b4b', blobs: ['#7c3aed', '#db2777', '#2563eb', '#f59e0b', '#06b6d4'], ring: '#ffffff' }],
  [dunes, { sky: ['#2d1e4a', '#8a4f7d', '#f2a07b'], sun: '#ffe3c2', lit: '#eba486', shade: '#8c4f6a', deep: '#3a2240' }],
  [planet, { bg: ['#0b3d3d', '#021414'], light: '#c8f5dd', mid: '#4fa88a', dark: '#0d3328', ring: '#b5daea' }],
  [ribbons, { bg: ['#f1f7f5', '#d3e6e0'], ribbons: [['#206150', '#7fc8a9'], ['#265795', '#8fc5dc'], ['#15473a', '#b5daea']] }],

  [mountains, { sky: ['#050b1e', '#0b1f3f', '#1c3d6b'], sun: '#eef3ff', sunGlow: '#9fb6e0', far: '#2f5283', near: '#040914', fog: '#5d7fb0', stars: true, aurora: ['#3cf0a0', '#38c5d8', '#7a6cf0'] }],
  [waves, { sky: ['#0e0820', '#2a1450', '#4b2472'], sun: '#f3ecff', far: '#8a5cc4', near: '#130a26', crest: '#d9c8ff', stars: true }],
  [bokeh, { bg: ['#07170f', '#15473a', '#050e09'], glow: '#a5d6a7', lights: ['#a5d6a7', '#dce775', '#80cbc4', '#fff59d'] }],
  [blobs, { base: '#0f3a30', blobs: ['#2f8a6e', '#265795', '#b5daea', '#5fb892', '#1e4478'], ring: '#f1f7f5' }],
  [dunes, { sky: ['#0b1d33', '#27496d', '#6b8fb3'], sun: '#f4f7ff', lit: '#a9c1d9', shade: '#4a6688', deep: '#16233a', stars: true }],
  [planet, { bg: ['#6b1f2f', '#1d0a0e'], light: '#ffe0a8', mid: '#f08a4b', dark: '#5a1a24', ring: '#ffd9b0' }],
  [ribbons, { bg: ['#140d05', '#2b1a0a'], ribbons: [['#f7971e', '#ffd200'], ['#ee0979', '#ff6a00'], ['#fceabb', '#f8b500']] }],
];

/** Grain amount (standard deviation in 8-bit levels) per look; flat light looks take less. */
const grain = [5, 5, 6, 4, 5, 5, 4, 5, 3.5, 6, 5, 5, 5, 3.5, 6, 5, 6, 5, 5, 5, 4];

/**
 * Joins the two lists by index, so inserting, removing or moving a look means doing the same in
 * grain. Index 8, the pale waves look, gets 3.5, and index 14, the night mountains, gets 6. A look
 * beyond the end of grain would carry undefined as its amount.
 */
export const galleryLooks = looks.map(([scene, palette], i) => ({ scene, palette, grain: grain[i] }));
