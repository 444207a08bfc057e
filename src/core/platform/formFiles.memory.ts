import type { FormFiles } from './types'

// Tests cannot read device files, so a part carries the opening bytes of a JPEG
// (which a service checks for) and then its uri.
const JPEG_START = new Uint8Array([0xff, 0xd8, 0xff, 0xe0])

export const formFiles = {
  append: async (form, partName, file) => {
    form.append(partName, new Blob([JPEG_START, file.uri], { type: file.type }), file.name)
  },
} satisfies FormFiles
