import { useCallback, useEffect, useRef, useState } from 'react'

import { Texts } from '@/core/constants'
import type { ReportProduct } from '@/core/records/management'
import { useAppDispatch } from '@/core/store/hooks'
import { onboardingActions } from '@/core/store/onboardingActions'

import { PickerRows, PickerSheetFrame } from './PickerSheetFrame'
import { useSearchText } from './useSearchText'

export type ProductsModalProps = {
  modalVisible: boolean
  /** Receives the chosen product (the name is the callers'). */
  setSite: (product: ReportProduct) => void
  onCloseModal: () => void
}

const productName = (product: ReportProduct) => product.name

// A null answer is an empty list; absent entries are skipped.
function presentProducts(answer: unknown): ReportProduct[] {
  if (!Array.isArray(answer)) return []
  return answer.filter(
    (entry): entry is ReportProduct => typeof entry === 'object' && entry !== null,
  )
}

/**
 * Picks a product found by the service. Every change of the text asks again;
 * answers can come back out of order, so only the latest request's answer
 * replaces the list: an older one would show products of a text no longer typed.
 */
export function ProductsModal({ modalVisible, setSite, onCloseModal }: ProductsModalProps) {
  const dispatch = useAppDispatch()
  const [text, setText] = useSearchText(modalVisible)
  const [products, setProducts] = useState<ReportProduct[]>([])
  const latestRequest = useRef(0)

  const search = useCallback(
    (wanted: string) => {
      latestRequest.current += 1
      const request = latestRequest.current
      dispatch(onboardingActions.getProducts(wanted)).then(
        answer => {
          if (request === latestRequest.current) setProducts(presentProducts(answer))
        },
        // A failed search leaves the list as it was.
        () => undefined,
      )
    },
    [dispatch],
  )

  // Placed, shown and hidden: the box starts empty and the list is asked for afresh.
  useEffect(() => {
    search('')
  }, [modalVisible, search])

  function handleSearchChange(next: string) {
    setText(next)
    search(next)
  }

  return (
    <PickerSheetFrame
      isVisible={modalVisible}
      title={Texts.productsTitle}
      onClose={onCloseModal}
      searchText={text}
      onSearchChange={handleSearchChange}
      searchPlaceholder={Texts.searchProduct}
    >
      <PickerRows
        entries={products}
        nameOf={productName}
        pictureOf={product => product.productImage}
        onChoose={product => {
          setSite(product)
          onCloseModal()
        }}
      />
    </PickerSheetFrame>
  )
}
