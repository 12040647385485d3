/** Animation components: property and frame clips, and the bone-animation skeleton. */
export {};
