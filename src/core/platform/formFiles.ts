import type { FormFiles } from './types'

// React Native's FormData sends a part from a {uri, name, type} record and
// reads the bytes from the uri itself.
export const formFiles = {
  append: async (form, partName, file) => {
    form.append(partName, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob)
  },
} satisfies FormFiles
