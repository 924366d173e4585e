/*
 * Lays out pagination bars for a first page, a live middle page, a last page, a loading state and
 * an empty result whose total is null. The live bar starts on page 3, and its handlers step the
 * page state by one.
 */
import React, { useState } from 'react';
import { PaginationBar } from '../PaginationBar';
import { GallerySection } from './GallerySection';

export function PaginationSection() {
  const [page, setPage] = useState(3);
  return (
    <GallerySection title="分页">
      <PaginationBar page={1} totalPages={5} total={96} onPrev={() => {}} onNext={() => {}} />
      <PaginationBar
        page={page}
        totalPages={5}
        total={96}
        onPrev={() => setPage(current => current - 1)}
        onNext={() => setPage(current => current + 1)}
      />
      <PaginationBar page={5} totalPages={5} total={96} onPrev={() => {}} onNext={() => {}} />
      <PaginationBar page={2} totalPages={5} total={96} loading onPrev={() => {}} onNext={() => {}} />
      <PaginationBar page={0} totalPages={0} total={null} onPrev={() => {}} onNext={() => {}} />
    </GallerySection>
  );
}
