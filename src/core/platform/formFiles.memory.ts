import type { FormFiles } from './types'

// Tests cannot read device files, so a part carries its uri as its content.
export const formFiles = {
  append: async (form, partName, file) => {
    form.append(partName, new Blob([file.uri], { type: file.type }), file.name)
  },
} satisfies FormFiles
