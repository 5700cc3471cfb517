/*
 * Edits the stored bought-orders filter as a form of switches and writes it back on closing. The
 * filter is read once at mount; when the shops arrive, the form is rebuilt with one switch for
 * each of them. The backdrop, the close icon and the main button share one apply step, which turns
 * the form into a filter, stores it, tells the parent and closes. Both groups of switches work on
 * the same form through its control.
 */
import { useEffect, useRef, useState } from 'react';
import { useController, useForm, useWatch, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useLazyGetBoughtCardsShopsQuery } from '../../api/giftCardsApi';
import type { BoughtCardsShop } from '../../api/giftCardsTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import {
  closeBoughtCardsFilterModal,
  getBoughtCardsFilterModal,
  getBoughtCardsFilters,
  setFilters,
  type BoughtCardsFilter,
} from '../../core/store/modalSlices';
import { appLogger } from '../../core/telemetry/appLogger';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BVModal } from '../../ui/components/BVModal';
import { BVText } from '../../ui/components/BVText';
import { Icon } from '../../ui/components/Icon';
import { IconButtonClose } from '../../ui/components/IconButtonClose';
import { ModalHeader } from '../../ui/components/modalParts';
import { Switch } from '../../ui/components/Switch';
import { FilterIcon } from '../giftCardIcons';
import {
  MAX_FILTER_SHOPS,
  countShopsOn,
  toBoughtCardsFilter,
  toFilterFormValues,
  type FilterFormValues,
} from './boughtCardsFilterForm';

/**
 * Equals what the form yields with every switch off, so resetting and turning everything off by
 * hand end in the same filter.
 */
const EMPTY_FILTER: BoughtCardsFilter = { isActive: 'all', shops: [] };

export type GiftCardsFilterModalProps = {
  /**
   * Called after the filter is stored and before the dialog closes, with the very filter that was
   * stored.
   */
  onFilterChanged: (filter: BoughtCardsFilter) => void;
};

/** The bought-orders filter: status and up to ten shops; every way out applies it. */
export function GiftCardsFilterModal({ onFilterChanged }: GiftCardsFilterModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The store itself is needed for the single read at mount; a selector would subscribe the dialog
  // to later filter changes.
  const store = useAppStore();
  const isOpen = useAppSelector(getBoughtCardsFilterModal);
  // Start values come from the filter stored when the dialog mounts.
  const [started] = useState(() => getBoughtCardsFilters(store.getState()));
  // No shops are known yet, so the map starts empty; the stored choice waits in the start filter
  // until the reply comes.
  const form = useForm<FilterFormValues>({ defaultValues: toFilterFormValues(started, []) });
  const [shops, setShops] = useState<BoughtCardsShop[]>([]);
  const [loadShops] = useLazyGetBoughtCardsShopsQuery();

  // Lets only one reply fill the form; a second one would reset switches the user has changed
  // since.
  const settled = useRef(false);
  useEffect(() => {
    // Set by the cleanup, so a reply that arrives after unmounting touches neither state nor form.
    let gone = false;
    loadShops()
      .unwrap()
      .then(
        (reply) => reply,
        (error: unknown) => {
          // A failed load becomes an empty list after this warning, so the dialog goes on with the
          // status switches alone.
          appLogger.warn('GiftCardsFilterModal: the shops did not load', {
            status: (error as { status?: unknown } | undefined)?.status,
          });
          return [] as BoughtCardsShop[];
        },
      )
      .then((reply) => {
        if (gone || settled.current) return;
        settled.current = true;
        setShops(reply);
        // Builds the map from the reply and marks the stored choice: with shop 7 stored and shops
        // 5 and 7 in the reply, 5 is off and 7 is on.
        form.reset(toFilterFormValues(started, reply));
      });
    return () => {
      gone = true;
    };
  }, [loadShops, form, started]);

  const close = () => dispatch(closeBoughtCardsFilterModal());
  // Stores first, then has the list reload, and closes in the finally block, so an error on the
  // way is logged but cannot keep the dialog open.
  const apply = () => {
    try {
      // With only the used status and shop 7 on, this gives isActive 'false' and shops ['7']; with
      // both statuses on, isActive is 'all'.
      const filter = toBoughtCardsFilter(form.getValues());
      dispatch(setFilters(filter));
      onFilterChanged(filter);
    } catch (error) {
      appLogger.error('GiftCardsFilterModal: the filter was not applied', String(error));
    } finally {
      close();
    }
  };
  const resetFilters = () => {
    // The form lives as long as this component, not just while the dialog is visible, so clearing
    // the store alone would leave the old switches on at the next opening. The loaded shops keep
    // their entries, all off.
    form.reset(toFilterFormValues(EMPTY_FILTER, shops));
    dispatch(setFilters(EMPTY_FILTER));
    onFilterChanged(EMPTY_FILTER);
    close();
  };

  return (
    <BVModal isOpen={isOpen} onClose={apply} scrollable testID="GiftCardsFilterModal">
      <ModalHeader>
        <View style={styles.title}>
          <Icon Icon={FilterIcon} color="warmGray.900" />
          <BVText fontSize="md" fontWeight={700} color="warmGray.900">
            {t('GiftCardFilterModal.Title')}
          </BVText>
        </View>
        <IconButtonClose onPress={apply} testID="GiftCardsFilterModal.Close" />
      </ModalHeader>
      <BVModal.Body style={styles.body}>
        <BVText fontSize="sm" fontWeight={700} color="warmGray.700">
          {t('GiftCardFilterModal.ShowStatus')}
        </BVText>
        <StatusSwitches control={form.control} />
        <BVText fontSize="sm" fontWeight={700} color="warmGray.700" style={styles.section}>
          {t('GiftCardFilterModal.ShowShops')}
        </BVText>
        <ShopSwitches control={form.control} shops={shops} />
        <AnimatedButton variant="ghost" onPress={resetFilters} testID="GiftCardsFilterModal.Reset">
          {t('GiftCardFilterModal.ResetFilters')}
        </AnimatedButton>
        <AnimatedButton onPress={apply} testID="GiftCardsFilterModal.Apply">
          {t('GiftCardFilterModal.FilterCardsButton')}
        </AnimatedButton>
      </BVModal.Body>
    </BVModal>
  );
}

/**
 * Three switches stand on two form values: the all switch has no value of its own, so it cannot
 * disagree with the other two.
 */
function StatusSwitches({ control }: { control: Control<FilterFormValues> }) {
  const { t } = useTranslation();
  const fresh = useController({ control, name: 'isActive.true' });
  const used = useController({ control, name: 'isActive.false' });
  // With new on and used off this is false, so pressing the all switch turns both on; the next
  // press turns both off.
  const both = fresh.field.value && used.field.value;
  return (
    <View style={styles.switches}>
      <Switch
        text={t('GiftCardFilterModal.SelectAll')}
        isChecked={both}
        onToggle={() => {
          fresh.field.onChange(!both);
          used.field.onChange(!both);
        }}
      />
      <Switch
        text={t('GiftCardFilterModal.SelectNew')}
        isChecked={fresh.field.value}
        onToggle={fresh.field.onChange}
      />
      <Switch
        text={t('GiftCardFilterModal.SelectUsed')}
        isChecked={used.field.value}
        onToggle={used.field.onChange}
      />
    </View>
  );
}

function ShopSwitches({
  control,
  shops,
}: {
  control: Control<FilterFormValues>;
  shops: readonly BoughtCardsShop[];
}) {
  const { t } = useTranslation();
  // The whole map is one field: shop ids are no form paths.
  const { field } = useController({ control, name: 'shops' });
  // The count and the switches read this map, and each toggle writes a copy with one id changed,
  // leaving the other choices as they were.
  const on = useWatch({ control, name: 'shops' });
  const count = countShopsOn(on);
  // At ten only the switches that are off get disabled; those that are on stay usable, so the user
  // can go back to nine and choose another.
  const full = count >= MAX_FILTER_SHOPS;
  return (
    <View style={styles.switches}>
      <BVText fontSize="xs" color="warmGray.400" testID="GiftCardsFilterModal.Counter">
        {t('GiftCardFilterModal.ShowShopsCounter', {
          shopsCount: count,
          maxShops: MAX_FILTER_SHOPS,
        })}
      </BVText>
      {shops.map((shop) => {
        // An id missing from the map reads as off, which covers a shop that has no form entry yet.
        const checked = on[shop.shopId] === true;
        return (
          <Switch
            key={shop.shopId}
            text={shop.shopName}
            isChecked={checked}
            isDisabled={full && !checked}
            onToggle={(next) => field.onChange({ ...on, [shop.shopId]: next })}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  body: { gap: 12 },
  section: { marginTop: 8 },
  switches: { gap: 10 },
});
