import { KitPreview } from './KitPreview'
import { PickerPreview } from './PickerPreview'

// The preview build's pages: the dialogs and inputs, or at /#pickers the
// pickers and sheets. Only a build made with EXPO_PUBLIC_KIT_PREVIEW=1 holds them.
export function Previews() {
  const page = typeof window === 'undefined' ? '' : window.location.hash
  return page === '#pickers' ? <PickerPreview /> : <KitPreview />
}
