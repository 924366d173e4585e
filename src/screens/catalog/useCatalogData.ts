import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { answerKey, type AnswerKey } from '../../api/answerCache';
import { getErrorMessage } from '../../api/errorMessage';
import { useFigureLoad } from '../../api/useFigureLoad';
import { useScreenRefresh } from '../../api/useScreenRefresh';
import { useSingleFlight } from '../../api/useSingleFlight';
import { photoPicker } from '../../platform/photoPicker';
import { hasUsableId, type CatalogItem, type MemberGroup } from './catalogItem';
import { activeProductsCount, MEMBER_AREA, MEMBER_LEVEL_PRICES, memberLevelLabel } from './catalogLabels';
import {
  fetchMemberLevelItems,
  fetchProducts,
  PRODUCT_LIST_LIMIT,
  removeMemberItem,
  removeProduct,
  submitProduct,
  uploadProductImage,
} from './catalogService';
import {
  EMPTY_PRODUCT_FORM,
  formFromItem,
  joinDetailImages,
  parseDetailImages,
  priceText,
  productFormProblem,
  type ProductForm,
} from './productForm';

export type ImageKind = 'main' | 'detail';

/** What one list load shows: the items, and for the member area the same items by level. */
type CatalogList = { readonly items: readonly CatalogItem[]; readonly memberGroups: readonly MemberGroup[] };

/** The member area asks the member-level items of the three levels; any other the products. */
function listKey(area: string, status: string): AnswerKey<CatalogList> {
  return area === MEMBER_AREA
    ? answerKey('admin/member-level-items', { level_price: MEMBER_LEVEL_PRICES.join(','), status })
    : answerKey('admin/products', { consume_area: area, status, limit: PRODUCT_LIST_LIMIT });
}

async function fetchCatalogList(
  token: string,
  area: string,
  status: string,
  signal: AbortSignal,
): Promise<CatalogList> {
  if (area === MEMBER_AREA) {
    const memberGroups = await Promise.all(
      MEMBER_LEVEL_PRICES.map(
        async (levelPrice): Promise<MemberGroup> => ({
          levelPrice,
          levelLabel: memberLevelLabel(levelPrice),
          items: await fetchMemberLevelItems(token, levelPrice, { status }, { signal }),
        }),
      ),
    );
    return { items: memberGroups.flatMap(group => group.items), memberGroups };
  }
  return { items: await fetchProducts(token, { consume_area: area, status }, { signal }), memberGroups: [] };
}

/** The product list with its filters, the editor's form, and the save, delete and upload. */
export function useCatalogData(token: string) {
  // The empty list before the first answer, or after a failure, counts nothing.
  const [listLoad, listFigure] = useFigureLoad('loading');
  const saveGuard = useSingleFlight();
  const deleteGuard = useSingleFlight();
  // The two image buttons exclude each other, so they share one guard.
  const uploadGuard = useSingleFlight();
  const [loading, setLoading] = useState(false);
  const [saving, setSaving] = useState(false);
  const [uploadingMainImage, setUploadingMainImage] = useState(false);
  const [uploadingDetailImage, setUploadingDetailImage] = useState(false);
  const [deletingId, setDeletingId] = useState(0);
  const [error, setError] = useState('');
  // The editor's own messages, drawn inside its sheet as well as on the page.
  const [formError, setFormError] = useState('');
  const [area, setArea] = useState('');
  const [status, setStatus] = useState('');
  const [items, setItems] = useState<readonly CatalogItem[]>([]);
  const [memberGroups, setMemberGroups] = useState<readonly MemberGroup[]>([]);
  const [form, setForm] = useState<ProductForm>(EMPTY_PRODUCT_FORM);
  // Which kind of stored item the form holds (null: a new one), and a count
  // of the form's fillings: an upload that lands after the form was reset,
  // refilled or closed belongs to a form that is no longer there.
  const editedIsMember = useRef<boolean | null>(null);
  const formEpoch = useRef(0);

  const loadProducts = useCallback(async () => {
    if (!token) {
      return;
    }
    setLoading(true);
    setError('');
    await listLoad.run({
      key: listKey(area, status),
      fetch: signal => fetchCatalogList(token, area, status, signal),
      onAnswer: list => {
        setItems(list.items);
        setMemberGroups(list.memberGroups);
      },
      onFailure: caught => setError(getErrorMessage(caught, '加载产品失败')),
      // A failed load empties the list, a kept answer of these filters included.
      onEmpty: () => {
        setItems([]);
        setMemberGroups([]);
      },
      onEnd: () => setLoading(false),
      again: loadProducts,
    });
  }, [token, area, status, listLoad]);

  useEffect(() => {
    loadProducts();
  }, [loadProducts]);

  // Coming back to the console reloads the list under the filters on screen.
  useScreenRefresh(loadProducts);

  const activeCount = useMemo(() => activeProductsCount(items), [items]);

  const applyPatch = useCallback((patch: Partial<ProductForm>) => {
    setForm(current => ({ ...current, ...patch }));
  }, []);

  const fillForm = useCallback((next: ProductForm, isMember: boolean | null) => {
    formEpoch.current += 1;
    editedIsMember.current = isMember;
    setForm(next);
    setFormError('');
  }, []);

  /** A message of the editor: on the page's error line and inside the sheet, which covers that line. */
  const raiseInForm = useCallback((message: string) => {
    setError(message);
    setFormError(message);
  }, []);

  const resetForm = useCallback(() => fillForm(EMPTY_PRODUCT_FORM, null), [fillForm]);

  /**
   * Fills the form from a listed item; refuses (false) one without a usable
   * id, whose form would save as a new product beside the old one.
   */
  const editItem = useCallback(
    (item: CatalogItem): boolean => {
      if (!hasUsableId(item)) {
        return false;
      }
      fillForm(formFromItem(item), item.is_member_item === true);
      return true;
    },
    [fillForm],
  );

  /**
   * The editor was closed: the form stays, but an upload still running no
   * longer writes into it, and the editor's message goes.
   */
  const closeForm = useCallback(() => {
    formEpoch.current += 1;
    setFormError('');
  }, []);

  const doSubmit = useCallback(async (): Promise<boolean> => {
    const saved = await saveGuard.run(async () => {
      if (!token) {
        return false;
      }
      const problem = productFormProblem(form, editedIsMember.current);
      if (problem) {
        raiseInForm(problem);
        return false;
      }
      setSaving(true);
      setError('');
      setFormError('');
      try {
        await submitProduct(token, { ...form, price: priceText(form) });
        resetForm();
        await listLoad.reload();
        return true;
      } catch (caught) {
        raiseInForm(getErrorMessage(caught, '保存商品失败'));
        return false;
      } finally {
        setSaving(false);
      }
    });
    return saved === true;
  }, [saveGuard, token, form, raiseInForm, resetForm, listLoad]);

  /** Deletes after the confirmation; answers false only when another delete was still running. */
  const removeItem = useCallback(
    async (item: CatalogItem): Promise<boolean> => {
      const ran = await deleteGuard.run(async () => {
        if (!token || !hasUsableId(item)) {
          return true;
        }
        const { id } = item;
        setDeletingId(id);
        setError('');
        try {
          await (item.is_member_item ? removeMemberItem(token, id) : removeProduct(token, id));
          await listLoad.reload();
        } catch (caught) {
          setError(getErrorMessage(caught, '删除商品失败'));
        } finally {
          setDeletingId(0);
        }
        return true;
      });
      return ran === true;
    },
    [deleteGuard, token, listLoad],
  );

  const pickAndUpload = useCallback(
    async (kind: ImageKind): Promise<void> => {
      await uploadGuard.run(async () => {
        if (!token) {
          return;
        }
        const setUploading = kind === 'main' ? setUploadingMainImage : setUploadingDetailImage;
        const epoch = formEpoch.current;
        // A message for a form that has been closed or refilled goes to the page alone.
        const raise = (message: string) =>
          epoch === formEpoch.current ? raiseInForm(message) : setError(message);
        setUploading(true);
        setError('');
        setFormError('');
        try {
          const photo = await photoPicker.pickPhoto();
          if (!photo) {
            return;
          }
          if (!photo.uri) {
            raise('未获取到图片，请重试');
            return;
          }
          const url = await uploadProductImage(token, {
            uri: photo.uri,
            type: photo.type,
            name: photo.fileName,
            productId: form.id > 0 ? form.id : undefined,
          });
          if (!url) {
            raise('上传成功但未返回图片地址');
          } else if (epoch === formEpoch.current) {
            setForm(current =>
              kind === 'main'
                ? { ...current, image_url: url }
                : {
                    ...current,
                    detail_images: joinDetailImages([...parseDetailImages(current.detail_images), url]),
                  },
            );
          }
        } catch (caught) {
          raise(getErrorMessage(caught, '上传图片失败'));
        } finally {
          setUploading(false);
        }
      });
    },
    [uploadGuard, token, form.id, raiseInForm],
  );

  return {
    loading,
    saving,
    uploadingMainImage,
    uploadingDetailImage,
    deletingId,
    error,
    formError,
    area,
    status,
    items,
    listStatus: listFigure.status,
    listAnsweredAt: listFigure.answeredAt,
    memberGroups,
    form,
    activeCount,
    setArea,
    setStatus,
    applyPatch,
    resetForm,
    loadProducts,
    pickAndUpload,
    doSubmit,
    editItem,
    removeItem,
    closeForm,
    saveFlight: saveGuard,
    deleteFlight: deleteGuard,
  };
}

export type CatalogData = ReturnType<typeof useCatalogData>;
