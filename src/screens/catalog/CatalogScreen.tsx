/*
 * Puts the catalog tab together and decides when the editor sheet and the delete dialog open and
 * close. Data, form and requests live in useCatalogData; this component keeps only two pieces of
 * state, whether the sheet is open and which item awaits confirmation. Cards report a press,
 * openEdit or setPendingDelete reacts, and submit or confirmDelete then hands the work to the
 * hook. Sheet and dialog close on success, and the user's own attempts to close them are refused
 * while the matching flight runs.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { refuseWhileRunning } from '../../api/singleFlight';
import { useAuthToken } from '../../auth/useAuthStore';
import { AppConfirmModal } from '../../ui/AppConfirmModal';
import { Button } from '../../ui/Button';
import { LoadStatus } from '../../ui/LoadStatus';
import { PageScaffold } from '../../ui/PageScaffold';
import { CatalogFilters } from './CatalogFilters';
import { CatalogFormModal } from './CatalogFormModal';
import { CatalogHero } from './CatalogHero';
import type { CatalogItem } from './catalogItem';
import { CatalogProductList } from './CatalogProductList';
import { catalogStyles as styles } from './catalogStyles';
import { useCatalogData } from './useCatalogData';

export type CatalogScreenProps = {
  /** Opens the zelu configuration when the account may open it. */
  readonly onOpenZelu: () => void;
};

/**
 * Falls back step by step: a name with visible characters, then a positive id such as "#12", then
 * "-". The last also covers null, since the message is built while the dialog is hidden.
 */
function deleteMessage(item: CatalogItem | null): string {
  const name = item?.name.trim() ? item.name : item && item.id > 0 ? `#${item.id}` : '-';
  return `确认删除商品「${name}」？删除后不可直接恢复。`;
}

/** The tab "产品": products and member items, the editor sheet and the delete confirmation. */
export function CatalogScreen({ onOpenZelu }: CatalogScreenProps) {
  const catalog = useCatalogData(useAuthToken());
  const [isEditorOpen, setIsEditorOpen] = useState(false);
  // Doubles as the dialog's visibility: null means closed. Its setter is given to the list
  // directly as the delete callback.
  const [pendingDelete, setPendingDelete] = useState<CatalogItem | null>(null);
  const { resetForm, editItem, doSubmit, removeItem, closeForm, pickAndUpload, saveFlight, deleteFlight } =
    catalog;

  // Resetting first keeps values of an earlier edit out of the new product.
  const openNew = useCallback(() => {
    resetForm();
    setIsEditorOpen(true);
  }, [resetForm]);
  const openEdit = useCallback(
    (item: CatalogItem) => {
      // A refused item leaves the sheet shut, so it does not open on a form that was not filled
      // for it.
      if (editItem(item)) {
        setIsEditorOpen(true);
      }
    },
    [editItem],
  );
  // Built with useMemo because refuseWhileRunning returns the handler. Clearing the form during a
  // save would take away the input that a failed save should leave for another try.
  const closeEditor = useMemo(
    () =>
      refuseWhileRunning(saveFlight, () => {
        closeForm();
        setIsEditorOpen(false);
      }),
    [saveFlight, closeForm],
  );
  const cancelDelete = useMemo(
    () => refuseWhileRunning(deleteFlight, () => setPendingDelete(null)),
    [deleteFlight],
  );
  const submit = useCallback(async () => {
    // A refused or failed save resolves falsy, so the sheet stays open with its message.
    if (await doSubmit()) {
      setIsEditorOpen(false);
    }
  }, [doSubmit]);
  const confirmDelete = useCallback(async () => {
    // Remembers the item this confirmation is about, since the state may differ after the wait.
    const item = pendingDelete;
    if (!item) {
      return;
    }
    // A press that came while another delete ran did nothing: its dialog stays.
    if (await removeItem(item)) {
      // Closes the dialog only if it still shows the deleted item. If the delete of #5 ends while
      // the dialog asks about #12, that question stays.
      setPendingDelete(current => (current === item ? null : current));
    }
  }, [pendingDelete, removeItem]);

  return (
    <>
      <PageScaffold safeStyle={styles.safe} contentContainerStyle={styles.content}>
        <CatalogHero
          total={catalog.items.length}
          active={catalog.activeCount}
          status={catalog.listStatus}
          onOpenZelu={onOpenZelu}
        />
        <View style={styles.actionPanel}>
          <Button text="上传商品" onPress={openNew} textStyle={styles.primaryBtnText} />
        </View>
        <CatalogFilters
          area={catalog.area}
          status={catalog.status}
          onChangeArea={catalog.setArea}
          onChangeStatus={catalog.setStatus}
        />
        <LoadStatus isLoading={catalog.loading} error={catalog.error} />
        <CatalogProductList
          area={catalog.area}
          items={catalog.items}
          status={catalog.listStatus}
          answeredAt={catalog.listAnsweredAt}
          memberGroups={catalog.memberGroups}
          deletingId={catalog.deletingId}
          onEdit={openEdit}
          onDelete={setPendingDelete}
        />
      </PageScaffold>
      <CatalogFormModal
        visible={isEditorOpen}
        form={catalog.form}
        saving={catalog.saving}
        error={catalog.formError}
        uploadingMainImage={catalog.uploadingMainImage}
        uploadingDetailImage={catalog.uploadingDetailImage}
        onClose={closeEditor}
        onChange={catalog.applyPatch}
        onSubmit={submit}
        onClear={resetForm}
        onPickMainImage={() => pickAndUpload('main')}
        onPickDetailImage={() => pickAndUpload('detail')}
      />
      <AppConfirmModal
        visible={pendingDelete !== null}
        title="删除商品"
        message={deleteMessage(pendingDelete)}
        confirmText="删除"
        danger
        // Busy while any delete runs: one started for another item ends on its own,
        // and this dialog's confirmation waits for it.
        loading={catalog.deletingId !== 0}
        onCancel={cancelDelete}
        onConfirm={confirmDelete}
      />
    </>
  );
}
