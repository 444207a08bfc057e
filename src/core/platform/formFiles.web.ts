import type { FormFiles } from './types'

// The browser's FormData needs the bytes: a picture address (a blob: or data:
// uri from the file picker, or a remote picture) is fetched into a Blob first.
export const formFiles = {
  append: async (form, partName, file) => {
    const response = await fetch(file.uri)
    const bytes = await response.blob()
    form.append(partName, new Blob([bytes], { type: file.type }), file.name)
  },
} satisfies FormFiles
