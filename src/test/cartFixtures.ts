/** A cart course as the server sends it. */
export function cartCourseJson(slug: string, extra: Record<string, unknown> = {}) {
  return {
    slug,
    title: `Course ${slug}`,
    thumbnail: `uploads/${slug}.png`,
    price: '$12.00',
    discount: 0,
    instructor: { id: 7, name: 'Ada Lovelace', image: 'uploads/ada.png' },
    students: 42,
    average_rating: 4.5,
    ...extra,
  };
}

/** The cart-list body for these courses. */
export function cartListJson(slugs: string[], total = '$36.00') {
  return {
    status: 'success',
    data: { total_qty: slugs.length, total_amount: total, cart_courses: slugs.map((s) => cartCourseJson(s)) },
  };
}
