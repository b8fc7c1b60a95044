/*
 * Keeps the address list's icons as SVG strings and hands them out through functions that put the
 * theme colour in place of the brand red. They are functions, not constants, because the colour is
 * looked up at the call and may differ from one call to the next.
 */
import { getColor } from '@/ordering/common/theme';

/**
 * The flags matter: g replaces each occurrence in a drawing, and i also finds the colour in lower
 * case.
 */
const BRAND_RED = /#E40030/gi;

const LOCATION = `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="23.5" viewBox="0 0 21 27"><path d="M10.5 0C4.7 0 0 4.6 0 10.3 0 17.8 10.5 27 10.5 27S21 17.8 21 10.3C21 4.6 16.3 0 10.5 0z" fill="#E40030"/><circle cx="10.5" cy="10.3" r="4" fill="#fff"/></svg>`;
const ADD = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16"><circle cx="8" cy="8" r="7.5" fill="#E40030"/><path d="M8 4v8M4 8h8" stroke="#fff" stroke-width="1.5"/></svg>`;
const RELOCATE = `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 19 19"><circle cx="9.5" cy="9.5" r="6" fill="none" stroke="#231E1F" stroke-width="1.5"/><path d="M9.5 0v4M9.5 15v4M0 9.5h4M15 9.5h4" stroke="#231E1F" stroke-width="1.5"/></svg>`;
const RELOCATE_ACTIVE = `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 19 19"><circle cx="9.5" cy="9.5" r="6" fill="none" stroke="#231E1F" stroke-width="1.5"/><circle cx="9.5" cy="9.5" r="2.5" fill="#231E1F"/><path d="M9.5 0v4M9.5 15v4M0 9.5h4M15 9.5h4" stroke="#231E1F" stroke-width="1.5"/></svg>`;

const themed = (svg: string) => svg.replace(BRAND_RED, getColor('id_0'));

/** The list header's vector icons, recoloured to the theme each time they are drawn. */
export const addressLocationIcon = () => themed(LOCATION);
export const addAddressIcon = () => themed(ADD);
/**
 * The two relocate drawings contain no brand red, so the replacement leaves their dark strokes as
 * they are.
 */
export const relocateIcon = () => themed(RELOCATE);
export const relocateIconActive = () => themed(RELOCATE_ACTIVE);
