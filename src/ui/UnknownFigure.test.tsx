/*
 * Checks that a figure nobody has counted is drawn as a dash and named by its reason, from the
 * status rules up to the two components that show it. The component tests separate what is drawn,
 * found by text, from what screen readers hear, found by label. The last group calls the status
 * and mark functions directly, without rendering.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { failedFrom, loadingFrom, type FigureStatus } from '../api/figureStatus';
import { renderWithProviders } from '../test/render';
import { CountTitle } from './CountTitle';
import { figureMark, figureText } from './figureMarks';
import { UnknownFigure } from './UnknownFigure';

describe('UnknownFigure', () => {
  it.each<[Exclude<FigureStatus, 'known'>, string]>([
    ['loading', '加载中'],
    ['failed', '加载失败'],
    ['idle', '未查询'],
  ])('draws a faded "—" named %s as %s, never a zero', (status, name) => {
    renderWithProviders(<UnknownFigure status={status} style={{ fontSize: 22, color: '#000' }} />);

    const mark = screen.getByLabelText(name);
    expect(mark).toHaveTextContent('—');
    // The caller's size and colour must survive, with only the fading added on top.
    expect(mark).toHaveStyle({ fontSize: 22, color: '#000', opacity: 0.55 });
    expect(screen.queryByText(/0/)).toBeNull();
  });
});

describe('CountTitle', () => {
  it('writes a known count as it is', () => {
    renderWithProviders(<CountTitle title="申请列表" count={0} status="known" />);

    expect(screen.getByText('申请列表（0）')).toBeOnTheScreen();
  });

  // The count passed is 0 in each row, so a title that ignored its status would draw that 0 and
  // fail the last check.
  it.each<[FigureStatus, string, string]>([
    ['loading', '申请列表（—）', '申请列表（加载中）'],
    ['failed', '申请列表（—）', '申请列表（加载失败）'],
    ['idle', '申请列表（—）', '申请列表（未查询）'],
  ])('writes a %s count as %s, named %s', (status, text, name) => {
    renderWithProviders(<CountTitle title="申请列表" count={0} status={status} />);

    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
    expect(screen.queryByText(/0/)).toBeNull();
  });
});

describe('figure status', () => {
  // A known figure stays known through a reload and even through its failure, so the old number
  // remains on screen; from the other statuses a load hides the reason before it.
  it.each<[FigureStatus, FigureStatus, FigureStatus]>([
    ['known', 'known', 'known'],
    ['loading', 'loading', 'failed'],
    ['failed', 'loading', 'failed'],
    ['idle', 'loading', 'failed'],
  ])('from %s a load runs as %s and a failure leaves %s', (before, running, failed) => {
    expect(loadingFrom(before)).toBe(running);
    expect(failedFrom(before)).toBe(failed);
  });

  // The mark is what is drawn and the text is what is said; they differ only while the figure is
  // unknown, and a known zero passes through both.
  it.each<[FigureStatus, string, string]>([
    ['known', '0', '0'],
    ['loading', '—', '加载中'],
    ['failed', '—', '加载失败'],
  ])('shows a %s zero as %s and names it %s', (status, mark, text) => {
    expect(figureMark(status, '0')).toBe(mark);
    expect(figureText(status, '0')).toBe(text);
  });
});
