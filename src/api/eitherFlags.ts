interface RequestFlags {
  isLoading: boolean;
  isError: boolean;
  isFetching: boolean;
}

/** The flags of a view over two requests: each true when true for either. */
export function eitherFlags(a: RequestFlags, b: RequestFlags): RequestFlags {
  return {
    isLoading: a.isLoading || b.isLoading,
    isError: a.isError || b.isError,
    isFetching: a.isFetching || b.isFetching,
  };
}
