/*
 * Draws one button for each tab that adminTabs returns and reports a press to the parent. The bar
 * keeps no state: the selected tab comes in as a prop, and a press changes the look only once the
 * parent passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import type { AdminTab } from '@/core/navigation/homePanels'
import { devicePlatform } from '@/core/platform/devicePlatform'
import { RatioW } from '@/core/utilities'
import { CustomImage } from '@/ui/CustomImage'
import { CustomText } from '@/ui/CustomText'
import { palette } from '@/ui/palette'

import { adminTabs } from './adminTabs'

export type BottomBarProps = {
  isClickedAdmin: AdminTab
  setIsClickedAdmin: (tab: AdminTab) => void
  /**
   * Both flags go unchanged to adminTabs, which gives back the list of tabs to draw.
   */
  dashboardModel?: boolean
  orgModel?: boolean
}

const SELECTED_FACE = '#1a82c4'

/** The managers' tab bar: the organisation tree, the management panel and home. */
export function BottomBar({
  isClickedAdmin,
  setIsClickedAdmin,
  dashboardModel,
  orgModel,
}: BottomBarProps) {
  return (
    <View style={styles.bar} testID="bottom-bar">
      {adminTabs({ dashboardModel, orgModel }).map(tab => {
        // One comparison drives the icon, the text colour, the background and the accessibility
        // state, so these cannot disagree.
        const isSelected = tab.value === isClickedAdmin
        return (
          <Pressable
            key={tab.value}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={isSelected}
            onPress={() => setIsClickedAdmin(tab.value)}
            style={[styles.tab, isSelected && styles.selected]}
          >
            <CustomImage image={isSelected ? tab.iconSelected : tab.icon} width={24} height={24} />
            <CustomText
              text={tab.label}
              size={10}
              color={isSelected ? palette.white : palette.buttonBlue}
              style={styles.label}
            />
          </Pressable>
        )
      })}
    </View>
  )
}

/**
 * The bottom padding is 15 on iOS and 5 elsewhere, before scaling by RatioW.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: 'rgb(231, 234, 244)',
    paddingTop: 5 * RatioW,
    paddingBottom: (devicePlatform.os === 'ios' ? 15 : 5) * RatioW,
  },
  tab: {
    width: 75 * RatioW,
    height: 49 * RatioW,
    borderRadius: 4 * RatioW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: SELECTED_FACE },
  label: { textAlign: 'center' },
})
