import { useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Strings, Texts } from '@/core/constants'
import { useAppSelector } from '@/core/store/hooks'
import { RatioW } from '@/core/utilities'
import { SheetModal } from '@/ui/AnimatedModal'
import { CustomButton } from '@/ui/CustomButton'
import { CustomText } from '@/ui/CustomText'
import { DropdownSelect } from '@/ui/DropdownSelect'
import { palette } from '@/ui/palette'

import { type SiteItem, siteItems } from './siteItems'

export type EndShiftDialogProps = {
  isVisible: boolean
  /** Asks the owner to close the sheet. */
  toggle: () => void
  /** Called with the chosen site once the sheet is asked to close. */
  handlerSwitchDuty: (item: SiteItem) => void
}

const GREEN = 'rgb(39,203,50)'
// The grey dim lies over a whitish veil; as one layer it is this colour.
const DIM_OVER_VEIL = 'rgba(104,104,104,0.85)'

/** The sheet on which an off-duty worker picks the site and starts a shift. */
export function EndShiftDialog({ isVisible, toggle, handlerSwitchDuty }: EndShiftDialogProps) {
  const sites = useAppSelector(state => state.onboarding.userData?.Sites)
  // Built once: a later change of the sites is not taken in while the sheet exists.
  const [items] = useState(() => siteItems(sites))
  const [selected, setSelected] = useState<SiteItem | null>(items[0] ?? null)
  const [isOpen, setOpen] = useState(false)
  const canStart = selected !== null

  function handleStart() {
    if (!selected) return
    toggle()
    handlerSwitchDuty(selected)
  }

  return (
    <SheetModal isVisible={isVisible} onDimPress={toggle} dimColor={DIM_OVER_VEIL}>
      <Pressable accessible={false} onPress={() => setOpen(false)} style={styles.sheet}>
        <CustomText
          text={Texts.reportStartTime}
          size={25}
          color="rgb(30,30,30)"
          style={styles.centred}
        />
        <CustomText
          text={Texts.reportStartClock}
          size={45}
          color="rgb(195,210,208)"
          style={styles.centred}
        />
        <CustomText text={Strings.E3a_job} size={15} color={palette.bodyGrey} />
        {items.length > 0 ? (
          <View style={styles.dropdown}>
            <DropdownSelect
              testID="shift-site"
              items={items}
              value={selected?.value ?? null}
              placeholder={selected?.label ?? ''}
              onChoose={item => {
                setSelected(items.find(candidate => candidate.value === item.value) ?? null)
                setOpen(false)
              }}
              isOpen={isOpen}
              onOpenChange={setOpen}
              height={49}
              fontSize={15}
              hasArrow={false}
              zIndex={20}
            />
          </View>
        ) : null}
        <CustomButton
          text={Strings.B1_start_shift}
          handler={handleStart}
          disabled={!canStart}
          height={54}
          fontSize={17}
          bkgColor={GREEN}
          style={[styles.start, !canStart && styles.inert]}
        />
      </Pressable>
    </SheetModal>
  )
}

const styles = StyleSheet.create({
  sheet: {
    height: 350 * RatioW,
    borderTopLeftRadius: 30 * RatioW,
    borderTopRightRadius: 30 * RatioW,
    backgroundColor: palette.white,
    justifyContent: 'center',
    paddingHorizontal: 45 * RatioW,
  },
  centred: { textAlign: 'center' },
  dropdown: { marginTop: 8 * RatioW, zIndex: 20 },
  start: { marginTop: 20 * RatioW },
  inert: { opacity: 0.5 },
})
