/*
 * Joins three hooks into the orders tab: one holds the filters, the page and its load, one holds
 * the detail sheet, and one turns the orders into list rows whose press opens that sheet. State
 * flows down into the hero, the filters, the list and the paging bar, and their presses go back to
 * the hooks. The hero and the filters sit in the list's header, so they scroll with the cards,
 * while the sheet is drawn beside the list.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, Text, View } from 'react-native';
import { SafeAreaView, type Edges } from 'react-native-safe-area-context';
import { AnswerAge } from '../../ui/AnswerAge';
import { ErrorLine } from '../../ui/ErrorLine';
import { focusClearance } from '../../ui/focusClearance';
import { PageGradientBg } from '../../ui/PageGradientBg';
import { PaginationBar } from '../../ui/PaginationBar';
import { BrowserRefreshButton } from './BrowserRefreshButton';
import { OrderDetailModal } from './OrderDetailModal';
import { OrdersFilters } from './OrdersFilters';
import { OrdersHero } from './OrdersHero';
import { ordersStyles as styles } from './ordersStyles';
import { useOrderDetail } from './useOrderDetail';
import { useOrderRows } from './useOrderRows';
import { useOrdersData } from './useOrdersData';

/**
 * Kept outside the component so that each render passes the same array.
 */
const TOP_EDGE_ONLY: Edges = ['top'];

/** The orders tab: filters, one page of order cards, paging, refresh and the detail sheet. */
export function OrdersScreen() {
  // Opening the tab loads nothing; the first request waits for a query.
  const orders = useOrdersData();
  const sheet = useOrderDetail();
  // Taken out so that the callbacks below depend on load itself and not on the whole orders
  // object.
  const { load } = orders;
  const openDetail = sheet.open;

  // Calls load without an argument. Handing load over directly could let a button's press event
  // arrive as its first parameter, the one refresh sets to true.
  const search = useCallback(() => {
    load();
  }, [load]);
  // Shared by pull-to-refresh and the browser's button, so both run the same reload.
  const refresh = useCallback(() => {
    load(true);
  }, [load]);
  // The keys come from the hook, since orders may share or lack an id and a number and React still
  // needs distinct keys.
  const { keyExtractor, renderItem } = useOrderRows(orders.items, openDetail);

  // A failed query has found nothing: the error line says what happened, not "no orders".
  const emptyText = orders.loading
    ? '加载中...'
    : orders.listStatus === 'failed'
    ? ''
    : orders.queried
    ? '未查询到订单数据'
    : '请先设置条件并点击查询';

  // After a failed query emptyText is '' and the footer's condition is false, so neither an empty
  // result nor a total stands beside the error line. While another page loads the paging bar
  // stays, with its buttons turned off through loading.
  return (
    <SafeAreaView style={styles.safe} edges={TOP_EDGE_ONLY}>
      <PageGradientBg />
      <FlatList
        style={[styles.list, focusClearance]}
        contentContainerStyle={styles.listContent}
        data={orders.items}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        refreshControl={
          <RefreshControl refreshing={orders.refreshing} onRefresh={refresh} colors={['#2f5177']} />
        }
        ListHeaderComponent={
          <View style={styles.header}>
            <OrdersHero
              pending={orders.metrics.pending}
              paid={orders.metrics.paid}
              settled={orders.metrics.settled}
              status={orders.listStatus}
              accessory={
                <BrowserRefreshButton
                  isDisabled={!orders.queried}
                  isRefreshing={orders.refreshing}
                  onRefresh={refresh}
                />
              }
            />
            <OrdersFilters
              status={orders.status}
              orderType={orders.orderType}
              loading={orders.loading}
              onStatusChange={orders.setStatus}
              onTypeChange={orders.setOrderType}
              onSearch={search}
              onReset={orders.resetFilters}
            />
            <ErrorLine message={orders.error} style={styles.error} />
            <AnswerAge answeredAt={orders.listAnsweredAt} style={styles.age} />
            {orders.loading ? (
              <View style={styles.loading}>
                <ActivityIndicator color="#2f5177" accessibilityLabel="加载中" />
              </View>
            ) : null}
          </View>
        }
        ListEmptyComponent={emptyText ? <Text style={styles.empty}>{emptyText}</Text> : null}
        ListFooterComponent={
          orders.queried && orders.listStatus === 'known' ? (
            <View style={styles.footer}>
              <PaginationBar
                page={orders.page}
                totalPages={orders.totalPages}
                total={orders.total}
                loading={orders.loading}
                onPrev={orders.goPrev}
                onNext={orders.goNext}
              />
            </View>
          ) : null
        }
      />
      <OrderDetailModal
        visible={sheet.isVisible}
        order={sheet.order}
        detail={sheet.detail}
        loading={sheet.isLoading}
        levelLabel={sheet.levelLabel}
        onClose={sheet.close}
      />
    </SafeAreaView>
  );
}
