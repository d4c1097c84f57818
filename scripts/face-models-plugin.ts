// Puts the face detector's two models (four files) into the served static folder, so every
// build and the development server carry them without committing them.
import { copyFileSync, mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

export const FACE_MODEL_FILES = [
  'tiny_face_detector_model-weights_manifest.json',
  'tiny_face_detector_model.bin',
  'face_landmark_68_model-weights_manifest.json',
  'face_landmark_68_model.bin',
] as const;

function sameSize(a: string, b: string): boolean {
  try {
    return statSync(a).size === statSync(b).size;
  } catch {
    return false;
  }
}

export function copyFaceModels(targetDir: string): void {
  const packageJson = createRequire(import.meta.url).resolve('@vladmandic/face-api/package.json');
  const sourceDir = join(dirname(packageJson), 'model');
  mkdirSync(targetDir, { recursive: true });
  for (const file of FACE_MODEL_FILES) {
    const source = join(sourceDir, file);
    const target = join(targetDir, file);
    if (!sameSize(source, target)) copyFileSync(source, target);
  }
}

export function faceModelsPlugin(staticDir = 'static'): Plugin {
  return {
    name: 'qnlo-face-models',
    buildStart() {
      copyFaceModels(join(staticDir, 'models'));
    },
  };
}
