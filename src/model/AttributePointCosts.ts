// Entry k is the price in skill points of raising one attribute from k to k + 1
// points; lowering it gives the same entry back. The own table applies to the
// monster's own attributes, so those go one point higher.
export const ownAttributePointCosts: readonly number[] = Object.freeze([1, 2, 3, 5, 6, 7, 10, 12, 14, 15, 20, 25, 30]);

export const otherAttributePointCosts: readonly number[] = Object.freeze([2, 3, 4, 5, 6, 8, 12, 16, 19, 25, 30, 40]);
