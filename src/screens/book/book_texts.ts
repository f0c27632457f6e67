/** The texts of the book's screens. */
export const FAVOURITES_TITLE = "প্রিয় সূত্র";
export const RECENTS_TITLE = "সাম্প্রতিক";
export const SETTINGS_TITLE = "সেটিংস";
export const NO_FAVOURITES = "এখনো কোনো প্রিয় সূত্র নেই। সূত্রের নিচের তারায় চাপ দিলে সেটি এখানে আসবে।";
export const NO_RECENTS = "এখনো কোনো সূত্র খোলা হয়নি।";
export const CLEAR_RECENTS = "সব মুছে ফেলো";
