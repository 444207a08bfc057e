/*
 * Lets the user choose a product for a sale by tapping a grid cell or reading a barcode. Both ways
 * meet in openDialog, which stores the product and shows the dialog. On creation the product list
 * and the camera permission are asked for independently: the list arrives through the store, the
 * permission through local state. The grid's scroll offset lives in one animated value shared with
 * the header, and cameraAvailable sets the header's mode and the two spaces around the grid
 * together.
 */
import { useEffect, useRef, useState } from 'react'
import { Animated, Pressable, StyleSheet, View } from 'react-native'

import { Images, Strings } from '@/core/constants'
import { currencySign } from '@/core/currency'
import { returnHome } from '@/core/navigation/navigation'
import type { HomeScreenProps } from '@/core/navigation/routes'
import { cameraPermission } from '@/core/platform/barcodeCamera'
import { links } from '@/core/platform/links'
import type { BarcodeProduct } from '@/core/records/duty'
import { dutyActions } from '@/core/store/duty'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { numberWithCommas, RatioW, width } from '@/core/utilities'
import { CustomImage } from '@/ui/CustomImage'
import { CustomText } from '@/ui/CustomText'
import { GenericErrorDialog } from '@/ui/GenericErrorDialog'
import { ImgLoader } from '@/ui/ImgLoader'
import { Screen } from '@/ui/Screen'

import { AddSellDialog } from './AddSellDialog'
import { AddSellHeader, CAMERA_HEIGHT, PANEL_HEIGHT } from './AddSellHeader'

/**
 * Footer heights before scaling, for the camera header and the lower panel; endSpace multiplies
 * them by RatioW.
 */
const CAMERA_END_SPACE = 550
const PANEL_END_SPACE = 350

/** Chooses the product of a sale report from the grid or by its barcode. */
export function AddNewSell(_props: HomeScreenProps<'AddNewSell'>) {
  const dispatch = useAppDispatch()
  const products = useAppSelector(state => state.homestack.barCodeAllProducts)
  // Starts true, so the camera shows until the check says otherwise; 'granted' changes nothing.
  const [cameraAvailable, setCameraAvailable] = useState(true)
  const [visibleAddSellDialog, setVisibleAddSellDialog] = useState(false)
  const [sellItem, setSellItem] = useState<BarcodeProduct | null>(null)
  const [isListErrorShown, setListErrorShown] = useState(false)
  // The initializer function makes one value for the life of the screen. A new value on each
  // render would lose the offset.
  const [scrollY] = useState(() => new Animated.Value(0))
  // Keeps the list and the permission from being asked for twice when React runs the effect again,
  // as Strict Mode does in development.
  const hasStarted = useRef(false)

  useEffect(() => {
    if (hasStarted.current) return
    hasStarted.current = true
    // Not awaited: the grid follows the stored list. A failed list would
    // otherwise look like a catalogue without products.
    dispatch(dutyActions.getBarCodeProduct()).catch(() => setListErrorShown(true))
    // A check that fails counts as a refusal. Without the second handler its rejection would go
    // unhandled and the camera would stay.
    cameraPermission.check().then(
      status => {
        if (status !== 'granted') setCameraAvailable(false)
      },
      () => setCameraAvailable(false),
    )
  }, [dispatch])

  function openDialog(product: BarcodeProduct) {
    // Also runs when a barcode is read while the dialog is open. The dialog has no key, so it gets
    // the new product without being remounted and can keep what was entered.
    setSellItem(product)
    setVisibleAddSellDialog(true)
  }

  // Runs however the dialog ends. It passes duty true, whereas the header's close button passes
  // nothing and leaves home's params as they were.
  function handleCloseDialog() {
    setVisibleAddSellDialog(false)
    returnHome({ duty: true })
  }

  // Writes the vertical offset straight into scrollY, so scrolling moves the header without
  // rendering this component again.
  const handleScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    // The header's height is a layout value, which only the JavaScript driver animates.
    useNativeDriver: false,
  })

  // The header lies over the grid, so the list begins with an empty space as high as the full
  // header. With a RatioW of 1.1, a panel height of 300 leaves 330.
  const headerSpace = (cameraAvailable ? CAMERA_HEIGHT : PANEL_HEIGHT) * RatioW
  const endSpace = (cameraAvailable ? CAMERA_END_SPACE : PANEL_END_SPACE) * RatioW

  return (
    <Screen name="AddNewSell">
      <View style={styles.behindGrid}>
        <Animated.FlatList
          data={products}
          keyExtractor={product => String(product.id)}
          numColumns={2}
          columnWrapperStyle={styles.row}
          renderItem={({ item }) => <ProductCell product={item} onPress={openDialog} />}
          ListHeaderComponent={
            <>
              <View style={{ height: headerSpace }} />
              <View style={styles.groundTop} />
            </>
          }
          ListEmptyComponent={<EmptyCatalogue />}
          ListFooterComponent={<View style={[styles.ground, { height: endSpace }]} />}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          testID="product-grid"
        />
        <AddSellHeader
          scrollY={scrollY}
          cameraAvailable={cameraAvailable}
          handleClose={() => returnHome()}
          handleLoadBarCode={openDialog}
          cameraHandler={() => {
            void links.openSettings()
          }}
        />
        {visibleAddSellDialog && sellItem ? (
          <AddSellDialog modalVisible data={sellItem} onCloseModal={handleCloseDialog} />
        ) : null}
        <GenericErrorDialog
          isVisible={isListErrorShown}
          closeModal={() => setListErrorShown(false)}
        />
      </View>
    </Screen>
  )
}

type ProductCellProps = { product: BarcodeProduct; onPress: (product: BarcodeProduct) => void }

/**
 * A price needs the money flag and a value. The test is against undefined, so a price of 0 is
 * still shown. The name may be missing, hence the empty label.
 */
function ProductCell({ product, onPress }: ProductCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name ?? ''}
      onPress={() => onPress(product)}
      style={({ pressed }) => [styles.cell, pressed && styles.cellPressed]}
    >
      <View style={styles.pictureCircle}>
        <ImgLoader image={product.productImage} width={100} height={100} style={styles.picture} />
      </View>
      <CustomText text={product.brand} size={13} color={GREY} style={styles.center} />
      <CustomText text={product.name} size={15} color={DARK} style={styles.center} />
      <CustomText text={product.customerID} size={13} color={GREY} style={styles.center} />
      {product.money && product.price !== undefined ? (
        <CustomText
          text={`${currencySign(product.currency)} ${numberWithCommas(product.price)} `}
          size={15}
          color={DARK}
          style={styles.center}
        />
      ) : null}
    </Pressable>
  )
}

/**
 * Appears whenever the stored list has no entries, including after a failed request; the error
 * dialog is what tells the two apart.
 */
function EmptyCatalogue() {
  return (
    <View style={[styles.ground, styles.empty]}>
      <CustomImage image={Images.icExclamation} width={141} height={141} />
      <CustomText text={Strings.F10b_no_products_found} size={35} color={DARK} />
    </View>
  )
}

/**
 * Declared below the components that use them, which works because they are read only on
 * rendering, after the module has loaded.
 */
const GREY = 'rgb(145,145,145)'
const DARK = 'rgb(64, 64, 64)'

/**
 * The sizes are computed once, when the module loads. With a width of 400 and a RatioW of 1 a cell
 * is 400 / 2 - 20 = 180 wide, so two of them leave 40 between them in a row.
 */
const styles = StyleSheet.create({
  // Dark behind the grid's rounded top, as the header above it.
  behindGrid: { flex: 1, backgroundColor: 'rgb(72, 72, 72)' },
  ground: { backgroundColor: '#fff' },
  groundTop: {
    height: 25 * RatioW,
    backgroundColor: '#fff',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  row: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  cell: {
    width: width / 2 - 20 * RatioW,
    padding: 15 * RatioW,
    borderRadius: 10 * RatioW,
    alignItems: 'center',
  },
  cellPressed: { backgroundColor: 'rgb(242, 243, 245)' },
  pictureCircle: {
    width: 110 * RatioW,
    height: 110 * RatioW,
    borderRadius: 55 * RatioW,
    backgroundColor: 'rgb(242, 243, 245)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8 * RatioW,
  },
  picture: { borderRadius: 50 * RatioW },
  center: { textAlign: 'center' },
  empty: { alignItems: 'center', paddingTop: 30 * RatioW },
})
