import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useFetchCodesMutation } from '../../api/bonvistoDbApi';
import type { Voucher } from '../../api/voucherModel';
import { useBVToast } from '../../ui/components/useBVToast';

/**
 * The code text of a voucher: its own value, or for a DYNAMIC code without one, the value fetched
 * once when the page opens. A request that failed (no reply) shows a toast; an error reply is an
 * empty code and shows nothing.
 */
export function useDynamicCode(voucher: Voucher) {
  const { t } = useTranslation();
  const { showToast } = useBVToast();
  const [fetchCodes] = useFetchCodesMutation();
  const [code, setCode] = useState(voucher.code?.codeValue ?? '');
  const needsFetch = voucher.code?.typeName === 'DYNAMIC' && !voucher.code.codeValue;
  const [isFetching, setFetching] = useState(needsFetch);
  const started = useRef(false);

  useEffect(() => {
    if (!needsFetch || started.current) return;
    started.current = true;
    let live = true;
    const failed = () =>
      showToast({ message: t('Generic.ApiError.FetchDynamicCode'), error: true });
    fetchCodes([voucher])
      .unwrap()
      .then((results) => {
        if (!live) return;
        const first = results[0];
        if (first?.failed) failed();
        setCode(first?.code?.codeValue ?? '');
      })
      .catch(() => {
        if (live) failed();
      })
      .finally(() => {
        if (live) setFetching(false);
      });
    return () => {
      live = false;
    };
  }, [needsFetch, fetchCodes, voucher, showToast, t]);

  return { code, isFetching };
}
