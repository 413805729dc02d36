// The page's own pictures, shown by the page itself outside the stage.
import type { Drawing } from "./picture.ts";
import { placeholder } from "./placeholder.ts";

export interface PagePicture {
  file: string;
  width: number;
  height: number;
  draw: Drawing;
}

export const pagePictures: readonly PagePicture[] = [
  { file: "preloader_pippa.png", width: 400, height: 400, draw: placeholder("preloader_pippa", 4) },
  { file: "portrait.png", width: 300, height: 300, draw: placeholder("portrait", 1) },
  { file: "Bg_Pause.jpg", width: 800, height: 480, draw: placeholder("Bg_Pause", 1) },
];
