import type { PicturePreload } from './types'

// A phone reads the app's own pictures from its package: there is nothing to fetch ahead.
export const picturePreload = {
  preload: _pictures => undefined,
} satisfies PicturePreload
